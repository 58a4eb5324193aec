/** A post's place; its coordinates may come as text. */
export type PlaceToOpen = {
  name?: string;
  place_id?: string;
  coordinate?: { lat: number | string; lng: number | string };
};

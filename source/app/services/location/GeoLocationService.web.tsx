// Browsers neither watch the position nor ask for it (the phones' service explains why it runs).
export function GeoLocationService() {
  return null;
}

/** What the system share sheet receives with an image. */
export type ImageShare = { title: string; message: string; url: string };

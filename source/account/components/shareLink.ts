import Share from 'react-native-share';

export type SharedLink = { title: string; message: string; url: string };

/** The system share sheet; closing it without sharing is no error. */
export async function shareLink({ title, message, url }: SharedLink): Promise<void> {
  try {
    await Share.open({ title, message, url, failOnCancel: false });
  } catch {
    // The sheet reports its own failures to the user.
  }
}

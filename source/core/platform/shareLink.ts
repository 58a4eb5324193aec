import { Platform } from 'react-native';
import Share from 'react-native-share';

export type SharedLink = { title: string; message?: string; url: string };

/**
 * The system share sheet; closing it without sharing is no error. The link
 * also goes into the message: Android drops a separate address, and many
 * apps on either phone share only the text.
 */
export async function shareLink({ title, message, url }: SharedLink): Promise<void> {
  const text = message ? `${message} ${url}` : url;
  const options = Platform.OS === 'android' ? { title, message: text } : { title, message: text, url };
  try {
    await Share.open({ ...options, failOnCancel: false });
  } catch {
    // The sheet reports its own failures to the user.
  }
}

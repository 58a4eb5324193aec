import { replaceTriggerValues } from 'react-native-controlled-mentions';

/** The value with each mention written as its trigger and name ("#food"), as a post's text carries it. */
export function rewriteMentionsAsPlainText(value: string): string {
  return replaceTriggerValues(value, ({ trigger, name }) => `${trigger}${name}`);
}

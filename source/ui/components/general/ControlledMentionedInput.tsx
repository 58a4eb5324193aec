import { ControlledMentionedInputBody } from './ControlledMentionedInputBody';
import type { ControlledMentionedInputProps } from './ControlledMentionedInput.types';

export type { ControlledMentionedInputProps, HashtagSuggestionItem } from './ControlledMentionedInput.types';
export { filterHashtagSuggestions } from './ControlledMentionedInput.types';

/** A multiline input whose value holds picked hashtags as mentions, with suggestions under it. */
export function ControlledMentionedInput(props: ControlledMentionedInputProps) {
  return <ControlledMentionedInputBody {...props} />;
}

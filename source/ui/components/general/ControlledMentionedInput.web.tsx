/*
 * Shows the mention input in a browser, loading its body on first use and drawing a plain field
 * until then. The types and the filter come from the types module, so importing them does not pull
 * in the mention library.
 */
import { lazy, Suspense } from 'react';
import { TextInput } from 'react-native';

import { GlobalStyles } from '../../theme';
import type { ControlledMentionedInputProps } from './ControlledMentionedInput.types';

export type { ControlledMentionedInputProps, HashtagSuggestionItem } from './ControlledMentionedInput.types';
export { filterHashtagSuggestions } from './ControlledMentionedInput.types';

// The mention library loads with the first screen that shows the input, not at start-up.
const Body = lazy(() =>
  import('./ControlledMentionedInputBody').then((module) => ({ default: module.ControlledMentionedInputBody })),
);

export function ControlledMentionedInput(props: ControlledMentionedInputProps) {
  return (
    <Suspense
      fallback={
        <TextInput multiline editable={false} placeholder={props.placeholder} style={[GlobalStyles.standardText, props.style]} />
      }
    >
      <Body {...props} />
    </Suspense>
  );
}

import { type Ref, useState } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

export type SheetTextInputProps = TextInputProps & { ref?: Ref<TextInput> };

/**
 * A sheet's field in a browser. The library's own asks react-native-web for a
 * focused-input lookup it lacks (throwing on every blur), and a browser moves no
 * sheet for its keyboard, so a plain field serves. But a modal sheet's content
 * is drawn through a portal that takes each new render an effect later, so the
 * text a host hands back trails the keys: a browser field set to that older
 * text drops the keys typed since ("Hello world" became "Hlowrd"). The field
 * keeps what was typed and takes the host's text only when it is no echo of
 * the typing (a sent comment clearing it).
 */
export function SheetTextInput({ value, onChangeText, ...props }: SheetTextInputProps) {
  const [text, setText] = useState(value ?? '');
  // What the field reported and the host has not handed back yet, oldest first.
  const [pending, setPending] = useState<string[]>([]);
  const [given, setGiven] = useState(value);
  if (value !== given) {
    setGiven(value);
    const echo = value === undefined ? -1 : pending.indexOf(value);
    if (echo >= 0) {
      setPending(pending.slice(echo + 1));
    } else {
      setPending([]);
      if (value !== undefined) setText(value);
    }
  }

  return (
    <TextInput
      {...props}
      value={value === undefined ? undefined : text}
      onChangeText={(next) => {
        setText(next);
        setPending((reported) => [...reported, next]);
        onChangeText?.(next);
      }}
    />
  );
}

// The library's field asks react-native-web for a focused-input lookup it lacks
// (throwing on every blur) and drops keys typed quickly; a browser moves no
// sheet for its keyboard, so the plain field serves.
export { TextInput as SheetTextInput } from 'react-native';

// The mention input's markup for a picked mention: "{#}[name](id)". Read
// here without the input's library, so the composer's own chunk does not
// share that library with the input and pull it into the start-up scripts.
const MENTION = /\{([^{}]*)\}\[([^[\]]*)\]\(([^()]*)\)/g;

/** The value with each mention written as its trigger and name ("#food"), as a post's text carries it. */
export function rewriteMentionsAsPlainText(value: string): string {
  return value.replace(MENTION, (_markup, trigger: string, name: string) => `${trigger}${name}`);
}

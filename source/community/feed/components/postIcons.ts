// The Ant Design set bundled here lacks "play", "message1" and "hearto"; these
// are the nearest glyphs of another bundled set, used by every post view.
export const PLAY_ICON_SET = 'material-community';
export const PLAY_ICON = 'play';
export const COMMENT_ICON_SET = 'material-community';
export const COMMENT_ICON = 'comment-outline';

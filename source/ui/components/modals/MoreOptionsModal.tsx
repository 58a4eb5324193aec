/*
 * Shows a row of round option buttons for a post in a bottom sheet, chosen by whether the
 * signed-in account wrote it. The own id comes from the store and the author's id from `data`;
 * their comparison picks the option list on each render. A press only calls the matching callback:
 * the sheet does not close itself, so the caller has to change `isVisible` when an option should
 * dismiss it.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { Post } from '../../../community/feed/types';
import { useAppSelector } from '../../../core/store/hooks';
import { isSameId, normalize } from '../../../core/utils';
import { Colors, GlobalStyles } from '../../theme';
import { Icons, type IconsProps } from '../general/Icons';
import { ModalLayer } from './ModalLayer';

export type MoreOptionsModalProps = {
  /**
   * Only the author is read. With null or undefined the sheet still renders and offers the options
   * for someone else's post.
   */
  data?: Pick<Post, 'user'> | null;
  isVisible?: boolean;
  onCloseModal?: () => void;
  onShare?: () => void;
  onDelete?: () => void;
  onReport?: () => void;
  onReportUser?: () => void;
  onBlockUser?: () => void;
  /** While true no option reacts; the backdrop still closes. */
  disabled?: boolean;
};

/**
 * `label` does more than show text: it is also the React key, the accessibility label and the end
 * of the test ID, so it must be unique within the list. "Share Post" gives the test ID
 * "more-options-Share Post".
 */
type Option = { label: string; color: string; icon: string; type: IconsProps['type']; onPress: () => void };

const noop = (): void => {};

/**
 * `disabled` is given twice on purpose: the prop stops presses, and the accessibility state tells
 * a screen reader.
 */
function OptionButton({ label, color, icon, type, onPress, disabled }: Option & { disabled: boolean }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.option}
      testID={`more-options-${label}`}
    >
      <View style={[styles.circle, { backgroundColor: color }]}>
        <Icons type={type} name={icon} size={normalize(25)} color={Colors.CREAM_BACKGROUND_COLOR} />
      </View>
      <Text style={[GlobalStyles.standardText, styles.label]}>{label}</Text>
    </TouchableOpacity>
  );
}

/** The options of one post: its owner may share or delete it, anyone else may share, report or block. */
export function MoreOptionsModal({
  data,
  isVisible = false,
  onCloseModal = noop,
  onShare = noop,
  onDelete = noop,
  onReport = noop,
  onReportUser = noop,
  onBlockUser = noop,
  disabled = false,
}: MoreOptionsModalProps) {
  const ownId = useAppSelector((state) => state.account.community.id);
  const authorId = data?.user?.id;
  // Both ids must be present before they are compared; otherwise two missing ids might count as
  // equal and offer "Delete Post". While either is unknown the post is treated as someone else's.
  const isOwnPost = ownId != null && authorId != null && isSameId(ownId, authorId);

  // "Share Post" comes first in both cases. An own post gives two options, share and delete; any
  // other gives four: share, report post, report user and block user.
  const options: Option[] = [
    { label: 'Share Post', color: Colors.DARK_BLUE_BUTTON, icon: 'share-2', type: 'feather', onPress: onShare },
    ...(isOwnPost
      ? [{ label: 'Delete Post', color: Colors.RED_DELETE_BACKGROUND, icon: 'trash-2', type: 'feather', onPress: onDelete }]
      : [
          { label: 'Report Post', color: Colors.DARK_ORANGE_MAIN_THEME, icon: 'alert-circle', type: 'feather', onPress: onReport },
          {
            label: 'Report User',
            color: Colors.DARK_ORANGE_BACKGROUND,
            icon: 'account-alert',
            type: 'material-community',
            onPress: onReportUser,
          },
          { label: 'Block User', color: Colors.RED_DELETE_BACKGROUND, icon: 'user-x', type: 'feather', onPress: onBlockUser },
        ]),
  ];

  // `disabled` is not passed to the layer, so the backdrop and the back button keep working while
  // the options are blocked.
  return (
    <ModalLayer
      title="More options"
      isVisible={isVisible}
      onBackdropPress={onCloseModal}
      onRequestClose={onCloseModal}
      backdropTestID="more-options-backdrop"
      containerStyle={styles.bottom}
    >
      <View style={styles.panel} testID="more-options-modal">
        {options.map((option) => (
          <OptionButton key={option.label} {...option} disabled={disabled} />
        ))}
      </View>
    </ModalLayer>
  );
}

/**
 * The option and its label share one width, so a long label wraps under its circle instead of
 * widening the column. The circle's radius is half its side, 25 of 50; change them together or it
 * stops being round.
 */
const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
  panel: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: Colors.CREAM_BACKGROUND_COLOR,
    borderRadius: normalize(20),
    paddingVertical: normalize(24),
  },
  option: { alignItems: 'center', width: normalize(100) },
  circle: {
    width: normalize(50),
    height: normalize(50),
    borderRadius: normalize(25),
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  label: { marginTop: normalize(8), textAlign: 'center', width: normalize(100) },
});

/*
 * Shows a bottom sheet that lists report reasons, sends the one tapped, and then replaces the list
 * with a thank-you or a failure view. Two thin exported wrappers fix the subject, which decides
 * the endpoint, the thanks text and whether the host's callback runs. Reaching the open position
 * loads the reasons; a tap goes through sendReport, which records the outcome before it marks the
 * report as sent. Closing resets that state, so the next opening starts from the list again.
 */
import { useCallback, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { reportUserAPI, useAuth, useGuestModeCheck } from '../../../account';
import { DEFAULT_ERROR_MSG } from '../../../core/constants';
import { isReplyRecord } from '../../../core/api';
import { normalize, type RecordId } from '../../../core/utils';
import { Colors, GlobalStyles, Icons, SheetFlatList, SheetModal, type SheetModalHandle } from '../../../ui';
import { HorizontalLineSeparator } from '../../../ui/components/general/HorizontalLineSeparator';
import { reportContentAPI } from '../api';
import { useCommunityReportReasons } from '../hooks/useCommunityLists';
import type { ReportReason } from '../types';

/**
 * Typing THANKS by this union means a new subject does not compile until it has a text of its own.
 */
type Subject = 'content' | 'user';

export type ReportContentBottomSheetProps = {
  id?: RecordId;
  /** Runs after a successful report. */
  refreshing?: () => void;
  ref?: Ref<SheetModalHandle>;
};

/**
 * Has no refreshing callback, since sendReport runs one for content only.
 */
export type ReportUserBottomSheetProps = { id?: RecordId; ref?: Ref<SheetModalHandle> };

/**
 * Kept outside the component so that each render passes the same array. With a single snap point,
 * index 0 is the sheet's only open position.
 */
const SNAP_POINTS = ['70%'];
const noop = (): void => {};

const THANKS: Record<Subject, string> = {
  content:
    "We'll review the content to determine whether it violates our ad privacy. Thanks for helping us keep Zelo safe",
  user: "We'll review the user to determine whether it violates our ad privacy. Thanks for helping us keep Zelo safe",
};

/**
 * The ref arrives as an ordinary prop and is passed on through attach, because the component needs
 * the handle for itself as well as for the host.
 */
function ReportBottomSheet({ subject, id, refreshing = noop, ref }: ReportContentBottomSheetProps & { subject: Subject }) {
  const { community, isGuestMode } = useAuth();
  const { handleCheckGuestMode } = useGuestModeCheck();
  const { listCommunityReportReasons, fetchCommunityReportReasons } = useCommunityReportReasons();
  // isSent picks between the reason list and the status view; isSuccess matters only once isSent
  // is true, when it picks the icon, the title and the text.
  const [isSent, setIsSent] = useState(false);
  const [isSuccess, setIsSuccess] = useState(false);
  const [message, setMessage] = useState(DEFAULT_ERROR_MSG);
  const sheet = useRef<SheetModalHandle | null>(null);

  // Held in a ref: the sheet hands a new handle at each of its renders.
  const attach = useCallback(
    (instance: SheetModalHandle | null) => {
      // The local copy lets a press on the status view close the sheet; the host's ref, whether a
      // function or an object, then gets the same handle, including null on detach.
      sheet.current = instance;
      if (typeof ref === 'function') ref(instance);
      else if (ref) (ref as { current: SheetModalHandle | null }).current = instance;
    },
    [ref],
  );

  // Opening gives index 0 and loads the reasons. Closing gives -1, which falls through to the
  // reset, so a sheet closed on "Thanks for reporting" opens next time on the list.
  const onChange = useCallback(
    (index: number) => {
      if (index === 0) {
        // A failed load is swallowed here: the sheet stays open with whatever reasons the hook
        // already holds, and the next opening asks again.
        fetchCommunityReportReasons().catch(noop);
        return;
      }
      setIsSent(false);
      setIsSuccess(false);
      setMessage(DEFAULT_ERROR_MSG);
    },
    [fetchCommunityReportReasons],
  );

  const sendReport = async (reason: string) => {
    // This return stands before the try, so the finally block does not run and a guest keeps
    // seeing the reason list instead of a status view.
    if (isGuestMode) {
      handleCheckGuestMode();
      return;
    }
    try {
      const token = community.accessToken ?? '';
      // The two calls take the reason differently: the content call as a plain string, the user
      // call wrapped in an object. The reply is typed unknown, so its fields are checked before
      // they are read.
      const reply: unknown =
        subject === 'content' ? await reportContentAPI(token, id ?? '', reason) : await reportUserAPI(token, id ?? '', { reason });
      // Only a strict true counts as success; a reply with success: 1 or without the field goes to
      // the failure branch.
      if (isReplyRecord(reply) && reply.success === true) {
        // Set before refreshing runs, so a callback that throws lands in the catch but the person
        // still sees the thanks. Nothing in this method sets it back to false, so of two quick
        // reports one success is enough, whichever answers last.
        setIsSuccess(true);
        if (subject === 'content') refreshing();
      } else {
        setMessage(isReplyRecord(reply) && typeof reply.message === 'string' ? reply.message : '');
      }
    } catch (failure) {
      // Anything can be thrown here, so the message is used only when the value is a record with a
      // string in it.
      setMessage(isReplyRecord(failure) && typeof failure.message === 'string' ? failure.message : '');
    } finally {
      // Comes last on success and failure alike, so the status view appears only when its outcome
      // and message are already set.
      setIsSent(true);
    }
  };

  // The report carries the reason's text, not its id; the id serves the test handle and the list
  // key.
  const renderReason = ({ item }: { item: ReportReason }) => (
    <TouchableOpacity style={styles.reason} onPress={() => void sendReport(item.reason)} testID={`report-reason-${item.id}`}>
      <Icons type="octicon" name="chevron-right" size={normalize(16)} />
      <Text style={[GlobalStyles.standardText, styles.reasonText]}>{item.reason}</Text>
    </TouchableOpacity>
  );

  // Pressing the status view only closes the sheet; the state is reset by the onChange that the
  // closing brings, not by the press itself.
  return (
    <SheetModal
      title="Report"
      ref={attach}
      snapPoints={SNAP_POINTS}
      index={0}
      enableDynamicSizing={false}
      enablePanDownToClose
      detached
      bottomInset={normalize(12)}
      style={styles.sheet}
      backgroundStyle={styles.background}
      onChange={onChange}
    >
      <>
        {isSent ? (
          <Pressable style={styles.status} onPress={() => sheet.current?.close()} testID="report-status">
            <Icons
              type="octicon"
              name={isSuccess ? 'checklist' : 'x-circle'}
              size={normalize(48)}
              color={isSuccess ? Colors.GREEN_BUTTON : Colors.RED_DELETE_BACKGROUND}
            />
            <Text style={[GlobalStyles.standardText, styles.statusTitle]}>
              {isSuccess ? 'Thanks for reporting' : 'Failed sending report'}
            </Text>
            <Text style={[GlobalStyles.standardText, styles.statusText]}>{isSuccess ? THANKS[subject] : message}</Text>
          </Pressable>
        ) : (
          <SheetFlatList
            data={listCommunityReportReasons}
            keyExtractor={(item: ReportReason) => String(item.id)}
            renderItem={renderReason}
            ListHeaderComponent={
              <View>
                <Text style={[GlobalStyles.standardText, styles.title]}>Report</Text>
                <HorizontalLineSeparator />
                <Text style={[GlobalStyles.standardText, styles.header]}>Why are you reporting this?</Text>
              </View>
            }
            ListFooterComponent={<View style={styles.end} />}
          />
        )}
      </>
    </SheetModal>
  );
}

export function ReportContentBottomSheet(props: ReportContentBottomSheetProps) {
  // The subject is written before the spread, which cannot replace it as long as the props type
  // has no subject field.
  return <ReportBottomSheet subject="content" {...props} />;
}

export function ReportUserBottomSheet(props: ReportUserBottomSheetProps) {
  return <ReportBottomSheet subject="user" {...props} />;
}

const styles = StyleSheet.create({
  sheet: { marginHorizontal: normalize(20) },
  background: { borderTopLeftRadius: normalize(30), borderTopRightRadius: normalize(30) },
  title: { fontWeight: 'bold', fontSize: normalize(16), textAlign: 'center', paddingVertical: normalize(10) },
  header: { fontWeight: 'bold', fontSize: normalize(14), paddingHorizontal: normalize(16), paddingVertical: normalize(10) },
  reason: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: normalize(16), paddingVertical: normalize(10) },
  reasonText: { marginLeft: normalize(10), flex: 1 },
  end: { height: normalize(10) },
  status: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: normalize(20) },
  statusTitle: { fontWeight: 'bold', fontSize: normalize(16), marginTop: normalize(12) },
  statusText: { textAlign: 'center', marginTop: normalize(8) },
});

/*
 * Shows the form for writing a post, with a photo grid or a video, and ends in one of three ways:
 * upload, save to drafts, or quit. Title, description, link and the business flag live in Formik
 * and are validated by a schema, while media, categories, state and place live in component state;
 * currentForm joins the two whenever the post is saved or sent. A stored draft seeds both halves
 * on mount, its media a little later because the files have to be restored. Readiness combines the
 * schema's verdict with the presence of media and decides whether the buttons work and whether
 * going back asks first. The isLeaving ref lets one save or upload through, however quickly the
 * buttons are pressed.
 */
import { useFocusEffect } from '@react-navigation/native';
import { Formik, type FormikProps } from 'formik';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { useStore } from 'react-redux';
import * as yup from 'yup';

import { URL_REGEX } from '../../../core/constants';
import type { MainStackScreenProps } from '../../../core/navigation/types';
import { showAlert } from '../../../core/platform/alert';
import { makeVideoThumbnail } from '../../../core/platform/videoThumbnail';
import type { RootState } from '../../../core/store/hooks';
import { failureText, normalize } from '../../../core/utils';
import { showCentredToast } from '../../../core/toast';
import {
  BlockButton,
  Colors,
  CustomIconButton,
  Fonts,
  GlobalStyles,
  Header,
  IconCheckBoxButton,
  ImageTextButton,
  LoadingIndicator,
  LoadingModal,
  PlaceSearchModal,
  PostingLocationRow,
  StandardTextField,
} from '../../../ui';
import { rewriteMentionsAsPlainText } from '../../../ui/components/general/mentionMarkup';
import { debounce, usePlaceSearch, type PlacePrediction } from '../../../ui/placeSearch';
import { hashtagSuggestAPI, useCommunityCategories, useCommunityUserDetails } from '../../feed';
import { BusinessContentAgreementModal } from '../components/BusinessContentAgreementModal';
import { PostDescriptionTextField } from '../components/PostDescriptionTextField';
import { ADD_TILE, PostImageList, type PostImageListItem } from '../components/PostImageList';
import { PostVideoPreview } from '../components/PostVideoPreview';
import { SelectContentModal } from '../components/SelectContentModal';
import { useDraftFileUri } from '../components/useDraftFileUri';
import { constructRealVideoPath, restoreDraftMedia } from '../draftMedia';
import { useBusinessContentAgreement } from '../hooks/useBusinessContentAgreement';
import { useContentCountryStates } from '../hooks/useContentCountryStates';
import { useContentDraft } from '../hooks/useContentDraft';
import { useUploadContent } from '../hooks/useUploadContent';
import { MAXIMUM_POST_IMAGES, prepareChosenImages } from '../mediaChooser';
import type {
  ContentCountryState,
  ContentDraft,
  HashtagSuggestion,
  PlaceDetails,
  SelectedImage,
  SelectedVideo,
  VideoThumbnail,
} from '../types';

/**
 * Holds what the schema validates. Media, categories, state and place are kept outside Formik, so
 * a valid form is not by itself ready to post.
 */
export type PostingFormValues = {
  postTitle: string;
  postDescription: string;
  shoppingLink: string;
  isBusiness: boolean;
};

export const SHOPPING_LINK_INVALID_MSG = 'Shopping link must be a valid url';
export const SHOPPING_LINK_TOO_LONG_MSG = "Link can't be more than 100 characters long";
/**
 * The wait runs from the last change of the keyword, so steady typing keeps putting the request
 * off.
 */
export const HASHTAG_DEBOUNCE_MS = 400;
/**
 * A keyword is counted without its "#": n asks for nothing, na does.
 */
const SHORTEST_HASHTAG_KEYWORD = 2;

/**
 * Formik runs this on each change and the result feeds isValid. The link is optional, so an empty
 * one passes; a link of 100 characters passes the length rule and one of 101 fails it.
 */
export const postingSchema = yup.object({
  postTitle: yup.string().label('Post Title').required(),
  postDescription: yup.string().label('Post Description').required(),
  // The pattern comes first: when both rules fail, its message is the one shown.
  shoppingLink: yup
    .string()
    .matches(URL_REGEX, { message: SHOPPING_LINK_INVALID_MSG, excludeEmptyString: true })
    .max(100, SHOPPING_LINK_TOO_LONG_MSG),
  isBusiness: yup.boolean(),
});

/** A post needs a photo or a video and valid values. */
export function isPostingFormReady(isValid: boolean, images: readonly SelectedImage[], video: SelectedVideo | null | undefined): boolean {
  // Video may be null or undefined, and both count as none. Categories, state and place play no
  // part, so a post can go out without them.
  return isValid && (images.length > 0 || !!video);
}

/** Removes a selected id or appends an unselected one at the end. */
export function toggleCategory(selected: readonly number[], id: number): number[] {
  // With 2 and 1 selected, pressing 2 gives just 1, and pressing 3 gives 2, 1, 3. The result is a
  // new array in either case, which React needs to see the state as changed.
  return selected.includes(id) ? selected.filter((entry) => entry !== id) : [...selected, id];
}

/** The reply's hashtags without their "#", numbered from 1 in the reply's order. */
export function toHashtagSuggestions(data: readonly { hashtag?: string; post_count?: number }[]): HashtagSuggestion[] {
  // A first item with hashtag #nasi and post_count 7 becomes id 1, name nasi, postCount 7. The
  // first character is cut without checking what it is; a missing hashtag gives an empty name and
  // a missing count gives 0.
  return data.map((item, index) => ({ id: index + 1, name: (item.hashtag ?? '').slice(1), postCount: item.post_count ?? 0 }));
}

/**
 * The least that a row needs from an item, so that states and categories can share one component.
 * The id is also the React key and the end of the test id, so it must be unique within a row.
 */
type Pill = { id: number; name: string };

/** A sideways row of pills, one per item. */
function PillRow<T extends Pill>({ items, testIDPrefix, isActive, onPress }: { items: T[]; testIDPrefix: string; isActive: (item: T) => boolean; onPress: (item: T) => void }) {
  // Taps are let through while the keyboard is open; otherwise the first tap on a pill would just
  // close the keyboard.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.pills} keyboardShouldPersistTaps="handled">
      {items.map((item) => (
        <ImageTextButton key={item.id} testID={`${testIDPrefix}-${item.id}`} text={item.name} isActive={isActive(item)} onPress={() => onPress(item)} />
      ))}
    </ScrollView>
  );
}

function VideoArea({ video, onDelete }: { video: SelectedVideo; onDelete: () => void }) {
  // A restored draft's copy is opened through its store.
  const source = useDraftFileUri(constructRealVideoPath(video));
  // As long as the hook gives no source, an empty block holds the place and the player is not
  // mounted. The delete control belongs to the player, so it is absent until then too.
  if (!source) return <View style={styles.videoPlaceholder} />;
  return <PostVideoPreview source={source} onDeletePress={onDelete} />;
}

/**
 * Handlers outside the form's render function reach its values through formRef, and handlers
 * called before the next render rely on refs or the store, because values from the last render may
 * be out of date by then.
 */
export function Posting({ navigation, route }: MainStackScreenProps<'Posting'>) {
  // The screen can be opened without params; it then starts empty, and saving passes an undefined
  // draft id on.
  const draftId = route.params?.draftId;
  const store = useStore<RootState>();
  const { top, bottom } = useSafeAreaInsets();

  // The draft as stored when the screen opened; later changes of the store do not reach the form.
  const [draft] = useState<ContentDraft | undefined>(() =>
    draftId === undefined ? undefined : store.getState().contentDraft.savedDrafts[draftId],
  );
  // Starts empty even for a stored draft, because the files behind its photos must be restored
  // first. Until they arrive, a draft that depends on them is not ready to post.
  const [listSelectedImages, setListSelectedImages] = useState<SelectedImage[]>([]);
  const [selectedVideo, setSelectedVideo] = useState<SelectedVideo | null>(null);
  const [selectedVideoThumbnail, setSelectedVideoThumbnail] = useState<VideoThumbnail | null>(null);
  // Categories, state and place are plain values with no files behind them, so they are taken from
  // the draft at once.
  const [selectedCategories, setSelectedCategories] = useState<number[]>(draft?.selectedCategories ?? []);
  const [pickedCountryState, setSelectedCountryState] = useState<ContentCountryState | null>(draft?.selectedCountryState ?? null);
  const [selectedLocation, setSelectedLocation] = useState<PlaceDetails | null>(draft?.selectedLocation ?? null);
  // The description field reports the hashtag being typed here, and the effect below turns it into
  // a request. The answer travels back to the field as hashtagSuggest.
  const [hashtagKeyword, setHashtagKeyword] = useState('');
  const [hashtagSuggest, setHashtagSuggest] = useState<HashtagSuggestion[]>([]);
  const [isChooserVisible, setIsChooserVisible] = useState(false);
  const [isChooserLoading, setIsChooserLoading] = useState(false);
  const [isPlaceSearchVisible, setIsPlaceSearchVisible] = useState(false);
  const [isAgreementVisible, setIsAgreementVisible] = useState(false);
  const [isLoadingModalVisible, setIsLoadingModalVisible] = useState(false);

  const { listContentCountryStates } = useContentCountryStates();
  const { listCommunityCategories, fetchCommunityCategories } = useCommunityCategories();
  const { profileDetails, refreshCommunityUserDetails } = useCommunityUserDetails();
  const { isLoading: isAgreeing, agreeToBusinessContent } = useBusinessContentAgreement();
  const { uploadContent } = useUploadContent();
  const { saveItemToDraft } = useContentDraft();
  const { fetchPlaceDetailsById } = usePlaceSearch();
  // Gives the save, back and business handlers the form's current values and validity. It is null
  // until Formik has mounted, so each of them checks it first.
  const formRef = useRef<FormikProps<PostingFormValues>>(null);
  // Set before a save or an upload starts and cleared just when a save fails. It is a ref because
  // a second press can come before React renders again, when a state value would still read false.
  const isLeaving = useRef(false);
  const isAgreeingRef = useRef(false);

  // Until one is picked (or restored), the first state of the list is the post's.
  const selectedCountryState = pickedCountryState ?? listContentCountryStates[0] ?? null;
  // Compared with true itself, so a profile that has not loaded counts as not agreed and the terms
  // are shown.
  const isTermsAgreed = profileDetails?.is_business_post_tnc_agreed === true;

  // Runs once per mount, since the draft state has no setter. The media come back asynchronously
  // and replace the three empty media states together.
  useEffect(() => {
    if (draft === undefined) return;
    let isShown = true;
    // A draft whose files are gone opens with what is left.
    restoreDraftMedia(draft).then((restored) => {
      // The cleanup clears the flag, so a restore that finishes after the screen has gone changes
      // nothing.
      if (!isShown) return;
      setListSelectedImages(restored.listSelectedImages);
      setSelectedVideo(restored.selectedVideo ?? null);
      setSelectedVideoThumbnail(restored.selectedVideoThumbnail ?? null);
    });
    return () => {
      isShown = false;
    };
  }, [draft]);

  useEffect(() => {
    // A failed load is swallowed: categories are optional, and the row shows whatever list the
    // hook holds.
    fetchCommunityCategories().catch(() => undefined);
  }, [fetchCommunityCategories]);


  // Memoised with no dependencies because the pending timer lives inside the debounced function.
  // One made anew on each render would not know of the earlier timer, and a request would go out
  // for every keyword typed.
  const onHashtagEntered = useMemo(
    () =>
      debounce((hashtag: string) => {
        // A reply without success or without an array leaves the earlier suggestions in place and
        // is just logged, so a failed lookup does not interrupt typing.
        hashtagSuggestAPI({ hashtag }).then((reply) => {
          if (reply?.success === true && Array.isArray(reply.data)) setHashtagSuggest(toHashtagSuggestions(reply.data));
          else console.log('Error on hashtag suggestions', failureText(reply));
        });
      }, HASHTAG_DEBOUNCE_MS),
    [],
  );
  // The cancel function itself is the cleanup, so leaving the screen drops a lookup still waiting
  // for its delay. A request already sent is not recalled.
  useEffect(() => onHashtagEntered.cancel, [onHashtagEntered]);
  useEffect(() => {
    // Typing n stops here, na starts the wait, and nas within 400 ms starts it again, so one
    // request goes out, for nas.
    if (hashtagKeyword.length >= SHORTEST_HASHTAG_KEYWORD) onHashtagEntered(hashtagKeyword);
  }, [hashtagKeyword, onHashtagEntered]);

  // The form's values come in as an argument and the rest from the render this function belongs
  // to. The state saved is the effective one, so a draft records the first state of the list even
  // when the user never pressed it.
  const currentForm = (values: PostingFormValues): ContentDraft => ({
    postTitle: values.postTitle,
    postDescription: values.postDescription,
    isBusiness: values.isBusiness,
    shoppingLink: values.shoppingLink,
    selectedCategories,
    selectedCountryState,
    selectedLocation,
    listSelectedImages,
    selectedVideo,
    selectedVideoThumbnail,
  });

  // Shared by the footer buttons and the back action, so the question about discarding appears
  // exactly when there is a post that could be saved.
  const isReady = (form: FormikProps<PostingFormValues> | null) =>
    !!form && isPostingFormReady(form.isValid, listSelectedImages, selectedVideo);

  // Reached from the save button and from the "Save Draft" choice of the back alert, so the guard
  // covers a press on both.
  const onSaveToDraftPressHandler = async () => {
    const form = formRef.current;
    if (!form || isLeaving.current) return;
    // Closed before the first await; set any later, a second press would start a second save.
    isLeaving.current = true;
    try {
      await saveItemToDraft(currentForm(form.values), draftId);
    } catch (error) {
      // The screen stays open after a failure, so the latch is released and the user can save,
      // post or leave again.
      isLeaving.current = false;
      showAlert(failureText(error));
      return;
    }
    // Reached after the save has succeeded, so a draft that could not be stored never closes the
    // form that still holds its text.
    navigation.goBack();
    showCentredToast('Post Saved to Draft', 2000);
  };

  // Formik calls this after its own validation, which is asynchronous, so a burst of presses can
  // bring several calls here. The first to pass the checks sets isLeaving and the rest return.
  const onPostPressHandler = (values: PostingFormValues) => {
    if (isLeaving.current) return;
    // Turns the field's markup into what readers see: {#}[nasilemak](1) becomes #nasilemak. The
    // form keeps the markup, and a saved draft does too, so its hashtags survive reopening.
    const postDescription = rewriteMentionsAsPlainText(values.postDescription);
    // Read from the store, not from the last render: a burst of presses lands before it.
    if (store.getState().uploadContent.isUploadingContent) {
      // Refused before isLeaving is set, so the form stays usable and the same press can succeed
      // once the running upload has ended.
      showAlert('Failed to post content!', 'Currently uploading previous post');
      return;
    }
    isLeaving.current = true;
    // Started without being awaited, so the screen closes while the upload goes on. The plain
    // description is placed after the spread and so replaces the one with markup.
    uploadContent({ ...currentForm(values), postDescription }, draftId).catch((error: unknown) => {
      // Nobody waits for the road: the draft it kept is the way back to the post.
      console.log('Upload failed', failureText(error));
    });
    Toast.show({ text1: 'Upload post in progress', position: 'bottom', visibilityTime: 2000 });
    navigation.goBack();
  };

  // Serves both the header's arrow and the hardware button. Once a save or an upload has begun it
  // does nothing, since that path closes the screen itself.
  const handleBackAction = () => {
    if (isLeaving.current) return;
    // An incomplete form closes without a question and its content is dropped, because a draft can
    // be saved just when the form is ready.
    if (!isReady(formRef.current)) {
      navigation.goBack();
      return;
    }
    // "Quit" goes back without touching the store, so a draft opened for editing keeps its earlier
    // content.
    showAlert('Discard Changes', 'If you quit now your changes will be discarded', [
      { text: 'Quit', style: 'destructive', onPress: () => navigation.goBack() },
      { text: 'Save Draft', onPress: () => void onSaveToDraftPressHandler() },
    ]);
  };
  // The hardware listener is registered once per focus and would otherwise keep the first render's
  // handler, which knows no photos and would close a ready form without asking.
  const backActionRef = useRef(handleBackAction);
  // No dependency list, so the ref is renewed after every render and the listener sees the latest
  // media and selections.
  useEffect(() => {
    backActionRef.current = handleBackAction;
  });

  // The empty dependency list keeps the callback stable; a new one on each render would remove and
  // add the listener every time. The listener goes when the screen loses focus, so it does not
  // answer for a screen on top.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        backActionRef.current();
        // True marks the press as handled. Otherwise the navigator or the platform would go back
        // as well, past the question about the changes.
        return true;
      });
      return () => subscription.remove();
    }, []),
  );

  // The chosen photos are appended to those held when preparation finishes, not when it began, so
  // a deletion made meanwhile stands. The cut keeps the earliest: with room for 5, three held and
  // four chosen, the first two of the new ones get in.
  const onContentImageSelected = (images: SelectedImage[]) => {
    setIsChooserVisible(false);
    prepareChosenImages(images).then(
      (ready) => setListSelectedImages((held) => [...held, ...ready].slice(0, MAXIMUM_POST_IMAGES)),
      // None of the photos is added when one fails to recompress.
      (error: unknown) => showAlert(failureText(error)),
    );
  };

  // The loading modal covers the time the thumbnail takes. Photos already held stay in state
  // behind the video and show again once it is deleted.
  const onContentVideoSelected = async (video: SelectedVideo) => {
    setIsLoadingModalVisible(true);
    setIsChooserVisible(false);
    try {
      // The thumbnail is made before either state changes. If it fails, both keep their earlier
      // values, so a new video is not paired with an old thumbnail.
      setSelectedVideoThumbnail(await makeVideoThumbnail(video.uri));
      setSelectedVideo(video);
    } catch (error) {
      showAlert('Error', failureText(error));
    } finally {
      setIsLoadingModalVisible(false);
    }
  };

  // The search closes at once and the details follow. If they cannot be fetched, an earlier place
  // is cleared too, so the row does not show a place other than the one last chosen.
  const onPlaceItemSelected = async (prediction: PlacePrediction) => {
    setIsPlaceSearchVisible(false);
    try {
      setSelectedLocation(await fetchPlaceDetailsById({ placeId: prediction.place_id }));
    } catch (error) {
      setSelectedLocation(null);
      showAlert(failureText(error));
    }
  };

  // Reads the current value through the ref, because the agreement handler calls this after an
  // await, when the values of its own render may be old.
  const toggleBusiness = () => {
    const form = formRef.current;
    if (form) void form.setFieldValue('isBusiness', !form.values.isBusiness);
  };

  const onBusinessCheckBoxPress = () => {
    if (isTermsAgreed) toggleBusiness();
    else setIsAgreementVisible(true);
  };

  // The order matters: the agreement is recorded, the user is reloaded so that later presses skip
  // the terms, and then the business flag is flipped. A failed request jumps to the alert and
  // leaves the flag as it was.
  const onAgreeButtonPressHandler = async () => {
    // Placed before the guard, so a repeated press still closes the terms though it sends nothing.
    setIsAgreementVisible(false);
    if (isAgreeingRef.current) return;
    isAgreeingRef.current = true;
    try {
      await agreeToBusinessContent();
      refreshCommunityUserDetails();
      toggleBusiness();
    } catch (error) {
      showAlert('Error', error instanceof Error ? error.message : undefined);
    } finally {
      // Released on success and failure alike; after a failure the user can open the terms and
      // agree again.
      isAgreeingRef.current = false;
    }
  };

  // Matches by position and not by content, so when the same photo was added twice just the one
  // pressed goes.
  const onDeleteSelectedImageItem = (index: number) =>
    setListSelectedImages((held) => held.filter((_image, position) => position !== index));

  // The add tile is an extra last entry while there is room. At the maximum it is left out, so the
  // grid itself stops further choosing.
  const gridData: PostImageListItem[] =
    listSelectedImages.length < MAXIMUM_POST_IMAGES ? [...listSelectedImages, ADD_TILE] : listSelectedImages;

  // Validation runs on mount because Formik counts a form without errors as valid, and an
  // untouched empty one has none until it is checked. The modals stand outside the form, so they
  // reach its values through the handlers above.
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="posting-screen">
      <Formik<PostingFormValues>
        innerRef={formRef}
        initialValues={{
          postTitle: draft?.postTitle ?? '',
          postDescription: draft?.postDescription ?? '',
          shoppingLink: draft?.shoppingLink ?? '',
          isBusiness: draft?.isBusiness ?? false,
        }}
        validationSchema={postingSchema}
        validateOnMount
        onSubmit={onPostPressHandler}
      >
        {(form) => {
          // Worked out once per render for both footer buttons. A change in media renders this
          // again just as a typed character does, so the buttons follow either half of the form.
          const ready = isReady(form);
          return (
            <>
              <Header title="New Post" backAction={handleBackAction} />
              <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
                <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
                  {selectedVideo ? (
                    <VideoArea
                      video={selectedVideo}
                      onDelete={() => {
                        // The thumbnail goes with its video; left behind, it would be saved or
                        // sent with a post that has no video. Clearing the video also brings the
                        // photo grid back.
                        setSelectedVideo(null);
                        setSelectedVideoThumbnail(null);
                      }}
                    />
                  ) : (
                    <PostImageList data={gridData} onAddPress={() => setIsChooserVisible(true)} onDeleteItem={onDeleteSelectedImageItem} />
                  )}
                  <TextInput
                    testID="post-title-input"
                    multiline
                    placeholder="Write title"
                    placeholderTextColor={Colors.PLACEHOLDER_TEXT_COLOR}
                    style={styles.title}
                    value={form.values.postTitle}
                    onChangeText={form.handleChange('postTitle')}
                  />
                  <PostDescriptionTextField
                    value={form.values.postDescription}
                    onChange={(text) => void form.setFieldValue('postDescription', text)}
                    setHashtagSearchText={setHashtagKeyword}
                    hashtagSuggest={hashtagSuggest}
                    onHashTagButtonPress={() => void form.setFieldValue('postDescription', `${form.values.postDescription} #`)}
                  />
                  <StandardTextField
                    testID="post-shopping-link-input"
                    placeholder="Shopping Link"
                    autoCapitalize="none"
                    value={form.values.shoppingLink}
                    onChangeText={form.handleChange('shoppingLink')}
                    errorText={form.errors.shoppingLink}
                    style={styles.field}
                  />
                  <PostingLocationRow
                    details={selectedLocation}
                    onPress={() => setIsPlaceSearchVisible(true)}
                    onDeletePress={() => setSelectedLocation(null)}
                  />
                  {isAgreeing ? (
                    <LoadingIndicator testID="business-loading" style={styles.business} color={Colors.DARK_ORANGE_BACKGROUND} />
                  ) : (
                    <View style={styles.business}>
                      <IconCheckBoxButton
                        label="Business"
                        labelStyle={[GlobalStyles.standardText, styles.businessLabel]}
                        isSelected={form.values.isBusiness}
                        size={normalize(24)}
                        onPress={onBusinessCheckBoxPress}
                        testID="post-business-row"
                      />
                      {form.values.isBusiness ? (
                        <Text style={styles.businessNote}>
                          Please note: All business related posts will undergo review and approval before published
                        </Text>
                      ) : null}
                    </View>
                  )}
                  <PillRow
                    items={listContentCountryStates}
                    testIDPrefix="post-state"
                    isActive={(state) => selectedCountryState?.id === state.id}
                    onPress={setSelectedCountryState}
                  />
                  <PillRow
                    items={listCommunityCategories}
                    testIDPrefix="post-category"
                    isActive={(category) => selectedCategories.includes(category.id)}
                    onPress={(category) => setSelectedCategories((held) => toggleCategory(held, category.id))}
                  />
                </ScrollView>
                <View style={[styles.footer, { paddingBottom: Math.max(bottom, normalize(10)) }]}>
                  <CustomIconButton
                    accessibilityLabel="Save to drafts"
                    testID="post-save-draft"
                    disabled={!ready}
                    accessibilityState={{ disabled: !ready }}
                    style={[styles.save, { backgroundColor: ready ? Colors.DARK_ORANGE_BACKGROUND : Colors.LIGHT_GREY_BORDER }]}
                    type="feather"
                    name="save"
                    size={normalize(24)}
                    color={Colors.WHITE}
                    onPress={() => void onSaveToDraftPressHandler()}
                  />
                  <BlockButton
                    testID="post-submit"
                    text="Post"
                    disabled={!ready}
                    style={styles.post}
                    onPress={() => form.handleSubmit()}
                  />
                </View>
              </KeyboardAvoidingView>
            </>
          );
        }}
      </Formik>
      <SelectContentModal
        isVisible={isChooserVisible}
        onImageSelected={onContentImageSelected}
        onVideoSelected={(video) => void onContentVideoSelected(video)}
        onCloseModal={() => setIsChooserVisible(false)}
        totalImages={listSelectedImages.length}
        isLoading={isChooserLoading}
        handleLoading={setIsChooserLoading}
      />
      <LoadingModal isVisible={isLoadingModalVisible} />
      <PlaceSearchModal
        isVisible={isPlaceSearchVisible}
        onCloseButtonPress={() => setIsPlaceSearchVisible(false)}
        onPlaceItemSelected={(prediction) => void onPlaceItemSelected(prediction)}
      />
      <BusinessContentAgreementModal
        isVisible={isAgreementVisible}
        onCloseModal={() => setIsAgreementVisible(false)}
        onAgreeButtonPress={() => void onAgreeButtonPressHandler()}
      />
    </View>
  );
}

/**
 * Values that change with the device or the form, such as the safe area padding and the save
 * button's colour, are laid over these inline; the sheet is built once, when the module loads.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  body: { flex: 1 },
  content: { padding: normalize(16), gap: normalize(8) },
  videoPlaceholder: { height: normalize(200), backgroundColor: Colors.LIGHT_GREY_BACKGROUND },
  title: { ...GlobalStyles.boldText, fontFamily: Fonts.MONTSERRAT_BOLD, fontSize: normalize(16), paddingVertical: normalize(6) },
  field: { marginTop: normalize(4) },
  business: { paddingVertical: normalize(8) },
  businessLabel: { marginLeft: normalize(6) },
  businessNote: { ...GlobalStyles.thinText, color: Colors.RED_TEXT_COLOR, fontStyle: 'italic', marginTop: normalize(4) },
  pills: { gap: normalize(8), paddingVertical: normalize(4) },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(12),
    paddingHorizontal: normalize(16),
    paddingTop: normalize(10),
    borderTopWidth: 1,
    borderTopColor: Colors.LIGHT_GREY_BORDER,
  },
  save: { width: normalize(48), height: normalize(48), borderRadius: normalize(24), alignItems: 'center', justifyContent: 'center' },
  post: { flex: 1, height: normalize(48), backgroundColor: Colors.DARK_ORANGE_BACKGROUND },
});

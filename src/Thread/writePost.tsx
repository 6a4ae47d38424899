import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Image } from '@/platform/image';
import { MaterialIcons } from '@/platform/icons';

import { log, logFailure } from '@/common/log';
import { AppBar, BackButton } from '@/commonWidgets/appBar';
import { colors } from '@/commonWidgets/colors';
import { useCappedText } from '@/commonWidgets/useCappedText';
import { FBCloudStore } from '@/Controller/FBCloudStore';
import { FBStorage } from '@/Controller/FBStorage';
import { S, useS } from '@/generated/l10n';
import { useNavigator } from '@/main/navigation';
import type { PictureFile } from '@/Model/pictureFile';
import { POST_TEXT_MAX, cleanText, isBlank } from '@/Model/threadText';
import type { UserData } from '@/Model/userData';
import { runInBackground } from '@/Model/utils';
import { userIconPath } from '@/Model/const';
import { assetModule } from '@/platform/assets';
import { DoneToolbar, useKeyboardHeight } from '@/platform/keyboard';
import { pickImageFromGallery } from '@/platform/imageFiles';
import { addSystemBackListener } from '@/platform/systemBack';
import { showLongToast } from '@/platform/toast';

import { Utils } from './communityUtils';

export interface WritePostProps {
  userData: UserData;
}

/** The page that writes a new post: any text and at most one cropped photo. */
export function WritePost({ userData }: WritePostProps) {
  const s = useS();
  const navigator = useNavigator();
  const navigation = useNavigation();
  const { width, height } = useWindowDimensions();
  const keyboardHeight = useKeyboardHeight();
  const [postText, setPostText] = useCappedText(POST_TEXT_MAX);
  const [isLoading, setIsLoading] = useState(false);
  const [_imageFile, setImageFile] = useState<PictureFile | null>(null);
  const _postTextFocus = useRef<TextInput>(null);
  const submitting = useRef(false);
  const closed = useRef(false);

  const close = () => {
    if (closed.current) return;
    closed.current = true;
    navigator.pop(true);
  };

  const onBackPress = async (): Promise<boolean> => {
    log('pressed back button');
    close();
    return false;
  };

  useEffect(() => {
    const subscription = addSystemBackListener(() => {
      // The cropper above this page has a back of its own: it must not close the post with it.
      if (!navigation.isFocused()) return false;
      void onBackPress();
      // Handled here, so the system does not close the page a second time.
      return true;
    });
    return () => subscription.remove();
  });

  const _getImageAndCrop = async () => {
    try {
      const picked = await pickImageFromGallery();
      if (!picked) return;
      const cropped = await Utils.cropImageFile(navigator, picked);
      if (cropped) setImageFile(cropped);
    } catch (error) {
      logFailure('picking a photo', error);
    }
  };

  const _postToFB = async () => {
    // One tap makes one post, however often Submit is pressed meanwhile.
    if (submitting.current) return;
    const text = cleanText(postText);
    if (isBlank(text)) {
      close();
      return;
    }
    submitting.current = true;
    setIsLoading(true);
    const postID = Utils.newDocumentId();
    const address = _imageFile ? await FBStorage.uploadPostImages(postID, _imageFile) : null;
    if (_imageFile && address === null) {
      // A post never goes out without the photo it was written with: the page stays, with its text and picture.
      showLongToast(S.current.photoNotSaved);
      setIsLoading(false);
      submitting.current = false;
      return;
    }
    runInBackground(FBCloudStore.sendPostInFirebase(postID, text, userData, address ?? 'NONE'), 'writing a post');
    setIsLoading(false);
    close();
  };

  const _buildConfig = () => (
    <DoneToolbar
      doneText={s.addImage}
      doneTextStyle={styles.addImageText}
      barColor={colors.grey200}
      icon={<MaterialIcons name="add-photo-alternate" size={28} color={colors.black} />}
      onDone={() => {
        log('Select Image');
        void _getImageAndCrop();
      }}
    />
  );

  return (
    <View style={styles.page}>
      <AppBar
        title={s.writingPost}
        leading={<BackButton onPress={() => void onBackPress()} />}
        actions={
          <Pressable role="button" aria-label={s.submit} onPress={() => void _postToFB()} style={styles.submit}>
            <Text style={styles.submitText}>{s.submit}</Text>
          </Pressable>
        }
      />
      <View style={styles.body}>
        <View style={{ width, height: Math.max(0, height - keyboardHeight - 80) }}>
          <View style={styles.author}>
            <Image source={assetModule(userIconPath(userData.myThumbnail))} decorative style={styles.icon} contentFit="contain" />
            <Text style={styles.name}>{userData.myName}</Text>
          </View>
          <View style={styles.divider} />
          <View>
            <TextInput
              ref={_postTextFocus}
              value={postText}
              onChangeText={setPostText}
              multiline
              autoFocus
              accessibilityLabel={s.threadWritingComment}
              style={styles.field}
              testID="post-field"
            />
            {/* The field's own placeholder cannot stop at a number of lines; this hint stops at four. */}
            {postText === '' ? (
              <Text style={[styles.field, styles.hint]} numberOfLines={4} pointerEvents="none" aria-hidden testID="post-hint">
                {s.threadWritingComment}
              </Text>
            ) : null}
          </View>
          {_imageFile ? (
            <Image source={{ uri: _imageFile.uri }} label={s.namePhoto} style={styles.photo} contentFit="cover" testID="post-picked-photo" />
          ) : null}
        </View>
        {_buildConfig()}
        {Utils.loadingCircle(isLoading)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  submit: { paddingHorizontal: 12, justifyContent: 'center', height: 56 },
  submitText: { color: colors.white, fontSize: 20, fontWeight: '700' },
  author: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  icon: { width: 40, height: 40 },
  name: { fontSize: 22, fontWeight: '700', marginLeft: 8, color: colors.black },
  divider: { height: 1, backgroundColor: colors.black },
  field: { fontSize: 16, padding: 8, minHeight: 100, textAlignVertical: 'top', color: colors.black },
  hint: { position: 'absolute', left: 0, right: 0, top: 0, minHeight: 0, color: colors.black54 },
  photo: { flex: 1, width: '100%' },
  addImageText: { color: colors.black, fontSize: 18, fontWeight: '700', marginLeft: 4 },
});

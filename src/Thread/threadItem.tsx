import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Image } from '@/platform/image';
import { MaterialIcons } from '@/platform/icons';

import { colors } from '@/commonWidgets/colors';
import { elevation } from '@/commonWidgets/elevation';
import type { StoreDocument } from '@/Controller/documentStore';
import { isPostPhotoAddress } from '@/Controller/onDeviceStorage';
import { useS } from '@/generated/l10n';
import { storedAge, storedCount } from '@/Model/storedFields';
import { shortPostText } from '@/Model/threadText';
import type { UserData } from '@/Model/userData';
import { userIconPath } from '@/Model/const';
import { assetModule } from '@/platform/assets';

import { Utils } from './communityUtils';
import { ReportMenu } from './reportMenu';
import { useOwnRecord } from './useOwnRecord';

export interface ThreadItemProps {
  postData: StoreDocument;
  myData: UserData;
  callback: (data: UserData) => void;
  /** True in the board's list, false on the post's own page. */
  isFromThread: boolean;
  /** The list opens the post with it; the post's page opens the photo. */
  onTap: (postData: StoreDocument) => void;
  /**
   * Given by the parent and not read from postData, because the post's page raises its own count
   * after a comment is sent.
   */
  commentCount: number;
}

const text = (doc: StoreDocument, field: string) => String(doc.get(field) ?? '');
const count = (doc: StoreDocument, field: string) => storedCount(doc.get(field));

/** One post as a card: author, age, text, photo, likes and comments, and the report menu. */
export function ThreadItem({ postData, myData: given, callback, isFromThread, onTap, commentCount }: ThreadItemProps) {
  const s = useS();
  const [myData, setMyData] = useOwnRecord(given);
  const [likeCount, setLikeCount] = useState(() => count(postData, 'postLikeCount'));
  const postID = text(postData, 'postID');
  const liked = myData.myLikeList?.includes(postID) ?? false;
  const likeColor = liked ? colors.blue900 : colors.black;
  const image = postData.get('postImage');

  const openPost = isFromThread ? () => onTap(postData) : undefined;

  const _updateLikeCount = async (isLiked: boolean) => {
    const record = await Utils.updateLikeCount(postData, isLiked, myData, callback, true);
    // The same record back: a toggle of this post was still running, and this tap did nothing.
    if (record === myData) return;
    setMyData(record);
    // A tap on a mark whose like was never stored only takes the mark away: the count stays, and never shows below 0.
    setLikeCount((n) => (isLiked ? Math.max(0, n - 1) : n + 1));
  };

  return (
    <View style={[styles.card, elevation(2)]} testID="thread-item">
      {/* The author's block and the menu sit side by side: a button holds no other button. */}
      <View style={styles.header}>
        <Pressable onPress={openPost} role="button" style={styles.author}>
          <Image source={assetModule(userIconPath(postData.get('userThumbnail')))} decorative style={styles.icon} contentFit="contain" testID="user-icon" />
          <View style={styles.names}>
            <Text style={styles.userName}>{text(postData, 'userName')}</Text>
            <Text style={styles.age}>{storedAge(postData.get('postTimeStamp'))}</Text>
          </View>
          <View style={styles.flex} />
        </Pressable>
        <ReportMenu
          icon="more-vert"
          testID="post-menu"
          report={{
            postUserName: text(postData, 'userName'),
            postId: postID,
            content: text(postData, 'postContent'),
            reporter: myData.myName ?? '',
            reportType: 'Post',
          }}
        />
      </View>
      <Pressable onPress={openPost} role="button">
        {/* The list shows a short form; the post's own page shows the whole text. */}
        <Text style={styles.content} numberOfLines={isFromThread ? 3 : undefined} testID="post-content">
          {isFromThread ? shortPostText(text(postData, 'postContent')) : text(postData, 'postContent')}
        </Text>
      </Pressable>
      {!isPostPhotoAddress(image) ? null : (
        <Pressable onPress={() => onTap(postData)} role="button" aria-label={s.namePhoto} testID="post-photo-button">
          {Utils.cacheNetworkImageWithEvent(image)}
        </Pressable>
      )}
      <View style={styles.divider} />
      <View style={styles.actions}>
        <Pressable
          role="button"
          aria-label={`${s.like} ( ${isFromThread ? count(postData, 'postLikeCount') : likeCount} )`}
          aria-pressed={liked}
          onPress={() => void _updateLikeCount(liked)}
          style={styles.action}
          testID="post-like"
        >
          <MaterialIcons name="thumb-up" size={18} color={likeColor} />
          <Text style={[styles.actionText, { color: likeColor }]}>
            {`${s.like} ( ${isFromThread ? count(postData, 'postLikeCount') : likeCount} )`}
          </Text>
        </Pressable>
        <Pressable role="button" onPress={openPost} style={styles.action} testID="post-comments">
          <MaterialIcons name="mode-comment" size={18} color={colors.black} />
          <Text style={styles.actionText}>{`${s.comment} ( ${commentCount} )`}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 4, margin: 4, alignItems: 'stretch' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  author: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 48, height: 48 },
  names: { marginLeft: 8 },
  userName: { fontSize: 18, fontWeight: '700', color: colors.black },
  age: { fontSize: 16, color: colors.black87 },
  flex: { flex: 1 },
  content: { fontSize: 16, color: colors.black, paddingHorizontal: 10, paddingBottom: 8 },
  divider: { height: 2, backgroundColor: colors.black },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 10 },
  action: { flexDirection: 'row', alignItems: 'center' },
  actionText: { fontSize: 16, fontWeight: '700', marginLeft: 4, color: colors.black },
});

/*
 * Turns a stored comment document into a row with icon, text bubble, actions and a like badge.
 * Fields are read from the document on each render, with missing text turned into an empty string.
 * Whether the user has liked the comment comes from the user's record, while the number of likes
 * comes from the document, so the two can change at different moments. A like is handled here
 * through Utils, a reply is passed up to the parent, and a report goes to ReportMenu.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Image } from '@/platform/image';
import { MaterialIcons } from '@/platform/icons';

import { log } from '@/common/log';
import { colors } from '@/commonWidgets/colors';
import { elevation } from '@/commonWidgets/elevation';
import type { StoreDocument } from '@/Controller/documentStore';
import { useS } from '@/generated/l10n';
import { storedAge, storedCount } from '@/Model/storedFields';
import { replyTextAfterName } from '@/Model/threadText';
import type { UserData } from '@/Model/userData';
import { userIconPath } from '@/Model/const';
import { assetModule } from '@/platform/assets';

import { Utils } from './communityUtils';
import { ReportMenu } from './reportMenu';
import { useOwnRecord } from './useOwnRecord';

export interface CommentItemProps {
  commentData: StoreDocument;
  myData: UserData;
  /**
   * Only the width is used; the bubble and the row of actions are sized from it.
   */
  size: { width: number; height: number };
  /**
   * Handed on to Utils.updateLikeCount and not called directly in this component.
   */
  callback: (data: UserData) => void;
  /** Gets the comment's author name, id and uid. */
  onReply: (target: [string, string, string]) => void;
}

/**
 * Missing and null fields become an empty string instead of the words "undefined" or "null". Other
 * values are converted, so a stored 42 is shown as "42".
 */
const text = (doc: StoreDocument, field: string) => String(doc.get(field) ?? '');

/** One comment, or an indented reply, with its like, reply and report controls. */
export function CommentItem({ commentData, myData: given, size, callback, onReply }: CommentItemProps) {
  const s = useS();
  // The prop is renamed so that myData below means the record held here. setMyData can then show
  // the result of a like without waiting for new props from the parent.
  const [myData, setMyData] = useOwnRecord(given);
  const toCommentID = commentData.get('toCommentID');
  // Both undefined and null mean a comment of its own. Any other value, even an empty string,
  // makes the row a reply.
  const isReply = toCommentID !== undefined && toCommentID !== null;
  const commentID = text(commentData, 'commentID');
  // A user record without the list counts as not liked.
  const liked = myData.myLikeCommnetList?.includes(commentID) ?? false;
  const likeCount = storedCount(commentData.get('commentLikeCount'));
  const content = text(commentData, 'commentContent');
  const userName = text(commentData, 'userName');

  // isLiked is the state before the tap. The record that comes back replaces the held one and
  // recolours the like label, but the badge number changes only when a new commentData arrives.
  const _updateLikeCount = async (isLiked: boolean) => {
    setMyData(await Utils.updateLikeCount(commentData, isLiked, myData, callback, false));
  };

  // A reply is indented by 34 instead of 8 and has a smaller icon, so its bubble is narrower to
  // end at nearly the same place. With a width of 400, a comment's bubble is 310 wide and ends at
  // 8 + 48 + 6 + 310 = 372, and a reply's is 290 wide and ends at 34 + 40 + 6 + 290 = 370. The
  // badge is left out entirely at 0 likes.
  return (
    <View style={[styles.row, { paddingLeft: isReply ? 34 : 8 }]} testID={isReply ? 'reply-item' : 'comment-item'}>
      <Image
        source={assetModule(userIconPath(commentData.get('userThumbnail')))}
        decorative
        style={isReply ? styles.replyIcon : styles.icon}
        contentFit="contain"
        testID="user-icon"
      />
      <View>
        <View style={[styles.bubble, { width: size.width - (isReply ? 110 : 90) }]}>
          <View style={styles.header}>
            <Text style={styles.userName}>{userName}</Text>
            <View style={styles.flex} />
            <View style={styles.menuBox}>
              <ReportMenu
                icon="more-horiz"
                iconSize={20}
                testID="comment-menu"
                report={{ postUserName: userName, postId: commentID, content, reporter: myData.myName ?? '', reportType: 'Comment' }}
              />
            </View>
          </View>
          {isReply ? (
            <Text style={styles.content} testID="comment-content">
              <Text style={styles.replyName}>{text(commentData, 'toUserID')}</Text>
              {replyTextAfterName(content, text(commentData, 'toUserID'))}
            </Text>
          ) : (
            <Text style={styles.content} testID="comment-content">
              {content}
            </Text>
          )}
        </View>
        <View style={[styles.actions, { width: 0.38 * size.width }]}>
          <Text style={styles.age}>{storedAge(commentData.get('commentTimeStamp'))}</Text>
          <Text
            role="button"
            aria-pressed={liked}
            onPress={() => void _updateLikeCount(liked)}
            style={[styles.action, { color: liked ? colors.blue900 : colors.grey700 }]}
            testID="comment-like"
          >
            {s.like}
          </Text>
          <Text
            role="button"
            onPress={() => {
              // All three parts are strings, so the compiler would not notice a swapped order. It
              // has to stay name, comment id, uid, as the props declare.
              onReply([userName, commentID, text(commentData, 'authorUid')]);
              log('leave comment of commnet');
            }}
            style={[styles.action, { color: colors.grey700 }]}
            testID="comment-reply"
          >
            {s.reply}
          </Text>
        </View>
      </View>
      {likeCount > 0 ? (
        <View style={[styles.badge, elevation(2)]} testID="comment-like-badge">
          <MaterialIcons name="thumb-up" size={14} color={colors.blue900} />
          <Text style={styles.badgeText}>{likeCount}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The icon widths and the left margin of the bubble belong to the width sums in the component, so
 * changing one moves the right edge of the bubble. The badge is positioned absolutely against the
 * row and takes no space, which is why its appearance does not shift the text. The menu box is 20
 * high to match its icon size and keep the header low.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingTop: 6, paddingRight: 8 },
  icon: { width: 48, height: 48 },
  replyIcon: { width: 40, height: 40 },
  bubble: { backgroundColor: colors.grey300, borderRadius: 15, marginLeft: 6, paddingHorizontal: 10, paddingVertical: 6 },
  header: { flexDirection: 'row', alignItems: 'center' },
  userName: { fontSize: 16, fontWeight: '700', color: colors.black },
  flex: { flex: 1 },
  menuBox: { height: 20, justifyContent: 'center' },
  content: { fontSize: 14, color: colors.black, paddingTop: 2 },
  replyName: { fontWeight: '700', color: colors.blue800 },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', marginLeft: 6, paddingVertical: 4 },
  age: { fontSize: 14, color: colors.black54 },
  action: { fontSize: 14, fontWeight: '700' },
  badge: { position: 'absolute', right: 8, bottom: 10, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, borderRadius: 4, paddingHorizontal: 4, paddingVertical: 2 },
  badgeText: { fontSize: 14, marginLeft: 2 },
});

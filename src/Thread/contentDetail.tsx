/*
 * Shows one post above its live list of comments, with a text field that writes either a comment
 * on the post or a reply to a commenter. Comments come from a store listener, and until its first
 * result a progress bar stands in for the whole body, composer included. The typed text lives
 * twice, in state for drawing and in a ref for submitting, and one listener function keeps the two
 * equal. That function also drops the reply target once the text no longer fits it, so every
 * change of the text has to go through it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';
import { MaterialIcons } from '@/platform/icons';

import { log, logFailure } from '@/common/log';
import { FullPhoto } from '@/common/fullPhoto';
import { AppBar, BackButton } from '@/commonWidgets/appBar';
import { colors } from '@/commonWidgets/colors';
import { LinearProgress } from '@/commonWidgets/linearProgress';
import { documentStore } from '@/Controller/cloudServices';
import type { StoreDocument } from '@/Controller/documentStore';
import { FBCloudStore } from '@/Controller/FBCloudStore';
import { useS } from '@/generated/l10n';
import { useNavigator } from '@/main/navigation';
import { storedCount } from '@/Model/storedFields';
import { COMMENT_TEXT_MAX, cleanText, cutText, isBlankComment, keepsReplyTarget } from '@/Model/threadText';
import type { UserData } from '@/Model/userData';
import { Utils, runInBackground } from '@/Model/utils';
import { isPostPhotoAddress, resolvePhotoAddress } from '@/Controller/onDeviceStorage';
import { useKeyboardHeight } from '@/platform/keyboard';

import { CommentItem } from './commentItem';
import { ThreadItem } from './threadItem';

export interface ContentDetailProps {
  postData: StoreDocument;
  myData: UserData;
  /**
   * Receives each user record that a like on this page produces, so the opener can keep its own
   * copy current.
   */
  callback: (data: UserData) => void;
}

/**
 * Whom the next comment answers; these three values take the place of the post's author, of a null
 * comment id and of the author's uid in commentToPost.
 */
interface ReplyTarget {
  replyUserName: string;
  replyCommentID: string;
  replyUserUid: string;
}

/** The comments of one post, newest first, as the store delivers them; null until the first result. */
function useComments(postID: string): StoreDocument[] | null {
  // null means no result yet and draws the progress bar; an empty array is a real result and draws
  // the page without comment rows.
  const [comments, setComments] = useState<StoreDocument[] | null>(null);
  // What onSnapshot returns becomes the effect's cleanup, so it runs when the page goes or postID
  // changes. The docs are spread into a new array before sorting, which leaves the snapshot's own
  // list untouched.
  useEffect(
    () =>
      documentStore().onSnapshot(
        { collection: ['thread', postID, 'comment'], orderBy: 'commentTimeStamp', descending: true },
        (snapshot) => setComments(Utils.sortDocumentsByComment([...snapshot.docs])),
        (error) => logFailure('listening to the comments', error),
      ),
    [postID],
  );
  return comments;
}

/** One post with its threaded comments, and the composer for a comment or a reply. */
export function ContentDetail({ postData, myData: openedWith, callback }: ContentDetailProps) {
  const s = useS();
  const navigator = useNavigator();
  const size = useWindowDimensions();
  const keyboardHeight = useKeyboardHeight();
  // Falls back to the document's id when the post carries no postID field.
  const postID = String(postData.get('postID') ?? postData.id);
  const comments = useComments(postID);
  // Read from the post once, when the page mounts; after that only a stored comment sent from here
  // raises it.
  const [commentCount, setCommentCount] = useState(() => storedCount(postData.get('postCommentCount')));
  const [msgText, setMsgText] = useState('');
  // The composer's text as of its last change, read at submit like a text controller's.
  const _msgTextController = useRef('');
  // The page keeps one record for its card and its rows, so a like on one
  // never hands back a record that forgot a like on another.
  const [myData, setMyData] = useState(openedWith);
  // A ref is enough because nothing drawn depends on it, and the text listener and submit handler
  // see a change at once.
  const reply = useRef<ReplyTarget | null>(null);
  // A ref rather than state: a second tap before the next render would still read the old state
  // value.
  const submitting = useRef(false);
  const _msgFocusNode = useRef<TextInput>(null);

  // Updates the page's record first, so the card and rows redraw with it, then passes the same
  // record to the opener.
  const pageCallback = useCallback(
    (record: UserData) => {
      setMyData(record);
      callback(record);
    },
    [callback],
  );

  const _msgTextControllerListener = (typed: string) => {
    // The cut happens before the text is stored, and the field shows msgText, so anything past
    // COMMENT_TEXT_MAX disappears from the field as well.
    const text = cutText(typed, COMMENT_TEXT_MAX);
    _msgTextController.current = text;
    setMsgText(text);
    if (!keepsReplyTarget(text, reply.current?.replyUserName ?? null)) reply.current = null;
  };

  const _replyComment = async ([replyUserName, replyCommentID, replyUserUid]: [string, string, string]) => {
    // The target is set before the text, because the listener called below checks the new text
    // against whatever target is in the ref. For a user named Ann the field then holds "Ann " and
    // any earlier draft is replaced.
    reply.current = { replyUserName, replyCommentID, replyUserUid };
    _msgFocusNode.current?.focus();
    _msgTextControllerListener(`${replyUserName} `);
  };

  const _handleSubmitted = async () => {
    const text = cleanText(_msgTextController.current);
    // Without a target the comment goes to the post itself: the post's userName and authorUid are
    // sent, with null as the comment id.
    const target = reply.current;
    // One tap sends one comment, and a comment that says nothing is not sent.
    if (submitting.current || isBlankComment(text, target?.replyUserName ?? null)) return;
    // Set before the first await and released in finally. The early return above lies outside the
    // try, so a refused second tap cannot release the first one's lock.
    submitting.current = true;
    try {
      // stored is a separate promise that is not awaited here: the field is emptied as soon as
      // commentToPost resolves, and the count follows later.
      const { stored } = await FBCloudStore.commentToPost(
        target ? target.replyUserName : String(postData.get('userName') ?? ''),
        target ? target.replyCommentID : null,
        postID,
        text,
        myData,
        target ? target.replyUserUid : String(postData.get('authorUid') ?? ''),
      );
      // The count follows only a comment that was stored (the store counts it in the same write).
      runInBackground(
        stored.then((kept) => {
          // The updater form adds to the latest count, so two comments confirmed close together
          // raise 4 to 6, not to 5.
          if (kept) setCommentCount((n) => n + 1);
        }),
        'counting a comment',
      );
      _msgFocusNode.current?.blur();
      // Goes through the listener instead of setMsgText, so the ref read at submit is emptied too.
      // On a failure this line is skipped and the text stays in the field for another attempt.
      _msgTextControllerListener('');
    } catch {
      log('error to submit comment');
    } finally {
      submitting.current = false;
    }
  };

  // Runs only from a tap on the photo, since the card ignores its other taps when isFromThread is
  // false. A post without a photo address, or an address that resolves to null, opens nothing.
  const _moveToFullImage = async () => {
    const address = postData.get('postImage');
    if (!isPostPhotoAddress(address)) return;
    const url = await resolvePhotoAddress(address);
    if (url !== null) await navigator.push(<FullPhoto url={url} />);
  };

  // The keyboard's send key and the button share one handler, so the submitting lock covers both.
  const _buildTextComposer = () => (
    <View style={styles.composer}>
      <TextInput
        ref={_msgFocusNode}
        value={msgText}
        onChangeText={_msgTextControllerListener}
        onSubmitEditing={() => void _handleSubmitted()}
        placeholder={s.writeComment}
        accessibilityLabel={s.writeComment}
        placeholderTextColor={colors.black54}
        returnKeyType="send"
        style={styles.field}
        testID="comment-field"
      />
      <Pressable role="button" aria-label={s.nameSend} onPress={() => void _handleSubmitted()} style={styles.send} testID="comment-send">
        <MaterialIcons name="send" size={24} color={colors.red900} />
      </Pressable>
    </View>
  );

  // The bottom padding equals the keyboard's height, which lifts the composer above it and
  // shortens the scrolling part.
  return (
    <View style={styles.page} testID="content-detail">
      <AppBar title={s.postDetail} backgroundColor={colors.blue900} leading={<BackButton onPress={() => navigator.pop()} />} />
      {comments === null ? (
        <LinearProgress />
      ) : (
        <View style={[styles.body, { paddingBottom: keyboardHeight }]}>
          <ScrollView style={styles.flex} keyboardShouldPersistTaps="handled">
            <ThreadItem
              postData={postData}
              myData={myData}
              callback={pageCallback}
              isFromThread={false}
              onTap={() => runInBackground(_moveToFullImage(), 'opening the photo')}
              commentCount={commentCount}
            />
            {comments.map((comment) => (
              <CommentItem
                key={comment.id}
                commentData={comment}
                myData={myData}
                size={size}
                callback={pageCallback}
                onReply={(target) => void _replyComment(target)}
              />
            ))}
          </ScrollView>
          {_buildTextComposer()}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  flex: { flex: 1 },
  composer: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8 },
  field: { flex: 1, fontSize: 16, paddingVertical: 12, color: colors.black },
  send: { padding: 8 },
});

/*
 * Shows the board of posts and keeps it current through a loader that joins pages fetched on
 * demand with live changes. The loader reports each new list through setShown, and the component
 * only draws that list and tells the loader when to start or fetch more. Loading waits for
 * Firebase to be initialised, and the same load runs at mount, on pull-to-refresh and after the
 * write page closes. Cards and the post page share one user record and one callback for changes to
 * it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { MaterialIcons } from '@/platform/icons';

import { logFailure } from '@/common/log';
import { colors } from '@/commonWidgets/colors';
import { elevation } from '@/commonWidgets/elevation';
import { LinearProgress } from '@/commonWidgets/linearProgress';
import { documentStore } from '@/Controller/cloudServices';
import type { QuerySpec, StoreDocument } from '@/Controller/documentStore';
import { initializeFirebaseApp } from '@/Controller/firebaseApp';
import { S, useS } from '@/generated/l10n';
import { useNavigator } from '@/main/navigation';
import { PostListLoader, type PostSource } from '@/Model/postList';
import { storedCount } from '@/Model/storedFields';
import type { UserData } from '@/Model/userData';
import { runInBackground } from '@/Model/utils';
import { showLongToast } from '@/platform/toast';

import { ContentDetail } from './contentDetail';
import { ThreadItem } from './threadItem';
import { WritePost } from './writePost';

export interface ThreadMainProps {
  userData: UserData;
  /**
   * Handed to each card and to the opened post as their callback, so likes made in either place
   * reach the owner of userData.
   */
  updateMyData: (data: UserData) => void;
}

/**
 * Shared by the page fetches and the listener, so both deliver posts from the same collection in
 * the same order.
 */
const newestFirst: QuerySpec = { collection: ['thread'], orderBy: 'postTimeStamp', descending: true };

const posts: PostSource<StoreDocument> = {
  // Adds only a size and a starting point to the shared query; after is the document the page
  // continues from.
  fetchPage: (after, limit) => documentStore().getDocuments({ ...newestFirst, limit, startAfter: after }),
  // Passes on the changes rather than the whole list, in a fresh array; merging them into what is
  // shown is left to the loader.
  listen: (onChanges) =>
    documentStore().onSnapshot(
      newestFirst,
      (snapshot) => onChanges([...snapshot.docChanges]),
      (error) => logFailure('listening to the posts', error),
    ),
};

/** Says once, when documents saved on this device could not all be read back. */
async function tellUnreadableDocuments(): Promise<void> {
  // takeReadFailure is optional: with a store that lacks it the call yields undefined and no toast
  // appears. S.current is used because a hook cannot be called outside a component.
  if (await documentStore().takeReadFailure?.()) showLongToast(S.current.savedDataUnreadable);
}

/**
 * The 1 point of slack absorbs fractional offsets. With content 2000 high in a window of 600, an
 * offset of 1399 counts as the end and 1398 does not. Content shorter than the window counts as at
 * its end too.
 */
function atEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): boolean {
  return contentOffset.y + layoutMeasurement.height >= contentSize.height - 1;
}

/** The community board: the posts newest first, five more at each end of the list. */
export function ThreadMain({ userData, updateMyData: callback }: ThreadMainProps) {
  const s = useS();
  const navigator = useNavigator();
  // Until a load shows its first list, the board keeps what it showed before.
  const [shown, setShown] = useState<StoreDocument[] | null>(null);
  // The initialiser form builds a single loader for the component's life. That keeps
  // _takeFirstFBData stable, so the effect below does not reload the board on every render.
  const [loader] = useState(() => new PostListLoader(posts, setShown));
  const mounted = useRef(true);

  const _takeFirstFBData = useCallback(async () => {
    await initializeFirebaseApp();
    // The board may have been left while Firebase was starting, and its loader disposed by then;
    // load must not follow that.
    if (!mounted.current) return;
    await loader.load();
  }, [loader]);

  useEffect(() => {
    // Set again here, not only in useRef, because React's strict mode runs the cleanup and then
    // the effect once more on the same component.
    mounted.current = true;
    runInBackground(_takeFirstFBData(), 'loading the board');
    runInBackground(tellUnreadableDocuments(), 'reading the documents kept on this device');
    return () => {
      mounted.current = false;
      loader.dispose();
    };
  }, [_takeFirstFBData, loader]);

  const _moveToContentDetail = (postData: StoreDocument) => {
    runInBackground(navigator.push(<ContentDetail postData={postData} myData={userData} callback={callback} />), 'opening a post');
  };

  const _writePost = async () => {
    // push resolves when the write page is left, so the reload below runs whether or not a post
    // was written.
    await navigator.push(<WritePost userData={userData} />);
    await _takeFirstFBData();
  };

  // Also wired to the end of a drag and of the momentum, so one arrival at the bottom can call
  // requestNextPage several times.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (atEnd(event.nativeEvent)) runInBackground(loader.requestNextPage(), 'loading more posts');
  };

  // null draws the progress bar, an empty list the "no post" notice, and anything else the cards.
  // The write button lies outside that choice and is available in all three.
  return (
    <View style={styles.page}>
      {shown === null ? (
        <LinearProgress />
      ) : shown.length === 0 ? (
        <View style={styles.empty}>
          <MaterialIcons name="error" size={64} color={colors.grey700} />
          <Text style={styles.emptyText}>There is no post</Text>
        </View>
      ) : (
        <ScrollView
          style={styles.page}
          onScroll={onScroll}
          onScrollEndDrag={onScroll}
          onMomentumScrollEnd={onScroll}
          scrollEventThrottle={16}
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => runInBackground(_takeFirstFBData(), 'reloading the board')} />}
          testID="thread-list"
        >
          {shown.map((postData) => (
            <ThreadItem
              key={postData.id}
              postData={postData}
              myData={userData}
              callback={callback}
              isFromThread
              onTap={_moveToContentDetail}
              commentCount={storedCount(postData.get('postCommentCount'))}
            />
          ))}
        </ScrollView>
      )}
      <Pressable
        role="button"
        aria-label={s.nameWritePost}
        onPress={() => runInBackground(_writePost(), 'writing a post')}
        style={[styles.fab, elevation(6)]}
        testID="thread-write"
      >
        <MaterialIcons name="create" size={24} color={colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * The write button is placed absolutely so it floats over the list instead of taking space from
 * it; its radius of 28 is half of 56, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 16, color: colors.grey700, textAlign: 'center' },
  fab: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.blue900,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

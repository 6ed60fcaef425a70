import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { APIManager } from '@/api/APIManager';
import { MessageService, UserKey } from '@/api/FirebaseClient';
import {
  ACCEPT_WAVE,
  CURRENT_CHAT_USER_DATA,
  GET_USER_DETAILS,
  REJECT_WAVE,
  USER_BLOCKED,
  USER_UNFRINED,
} from '@/core/constants';
import { Utility } from '@/core/Utility';
import { logFailure } from '@/core/utility/log';
import { clipboard } from '@/platform/clipboard';
import { GifPickerView, gifs } from '@/platform/gifs';
import { AppImages, Strings } from '@/res';
import { setUserStatus } from '@/state/actions';
import PopUpModal from '@/ui/components/PopUpModal';
import ReasonsModal from '@/ui/components/ReasonsModal';
import Spinner from '@/ui/components/Spinner';
import VideoView from '@/ui/components/VideoView';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { chatMenuRows, type MenuRow } from './chatMenu';
import { asId, type ChatItem, entryFor, type Fields, partnerIdOf, sameId, toChatItems } from './chatRecords';
import {
  clearCounters,
  deleteChat,
  deleteMessage,
  markRead,
  type MessageContent,
  newMessageId,
  removeOwnEntries,
  sendMessage,
  typingMarker,
} from './chatSequences';
import ActionRequestChat, { type RequestChoice } from './parts/ActionRequestChat';
import ActionSheet from './parts/ActionSheet';
import ChatHeader from './parts/ChatHeader';
import ChatInputToolbar from './parts/ChatInputToolbar';
import ChatView from './parts/ChatView';
import ImageUploaderView from './parts/ImageUploaderView';
import { useGifPicker } from './parts/useGifPicker';
import { keyedScreen } from '@/ui/hooks/keyedScreen';

type State = Record<string, any>;
type Popup = {
  icon?: { source?: any };
  title: string;
  description: string;
  /** Two buttons: "Yes" runs this. */
  onYes?: () => void;
  /** One "OK": closing leaves the screen. */
  leaves?: boolean;
};

const NONE: any[] = [];
const selectOwnId = (s: State) => asId(s?.UserDataReducer?.userData?.user_id);
const selectRecent = (s: State) => s?.CurrentChatUserDataReducer?.chatUsers ?? NONE;
const selectRequests = (s: State) => s?.CurrentChatUserDataReducer?.chatRequestUsers ?? NONE;
const selectProfile = (s: State) => s?.UserProfileReducer;

const backendMessage = (error: any): string | undefined => {
  const data = error?.response?.data?.data;
  return typeof data === 'string' && data !== '' ? data : undefined;
};

/** One conversation with another user. */
function ChatScene() {
  const { colors, fonts } = useAppTheme();
  const navigation = useNavigation<any>();
  const route = useRoute<any>();
  const dispatch = useDispatch() as (action: unknown) => unknown;
  const store = useStore<State>();
  const partnerId = partnerIdOf(route.params?.data);
  const ownId = useSelector(selectOwnId);
  const recent = useSelector(selectRecent);
  const requests = useSelector(selectRequests);
  const profileSlice = useSelector(selectProfile);

  const recentEntry = entryFor(recent, partnerId);
  const requestEntry = entryFor(requests, partnerId);
  const isRequest = !!requestEntry?.senderId;
  // The profile slice may still hold someone else: only the partner's own record counts.
  const userDetails: Fields | undefined =
    profileSlice?.data && sameId(profileSlice.data.user_id, partnerId) ? profileSlice.data : undefined;
  const connected = userDetails?.connection_status === 'connected';

  const [stored, setStored] = useState<ChatItem[]>([]);
  const [failed, setFailed] = useState<ChatItem[]>([]);
  const [text, setText] = useState('');
  const [menuOpen, setMenuOpen] = useState(false);
  const [reportOpen, setReportOpen] = useState(false);
  const [chosen, setChosen] = useState<ChatItem | undefined>(undefined);
  const [video, setVideo] = useState<string | undefined>(undefined);
  const [showPicker, setShowPicker] = useState(false);
  const [busy, setBusy] = useState(false);
  const [popup, setPopup] = useState<Popup | undefined>(undefined);

  const validIds = !Number.isNaN(partnerId) && !Number.isNaN(ownId) && partnerId !== ownId;

  // Opening: the profile, analytics, the current chat and the conversation's messages.
  useEffect(() => {
    if (!validIds) return undefined;
    dispatch({ type: GET_USER_DETAILS, payload: { user_id: partnerId } });
    void Utility.logFirebaseScreenEvent('chat_scene');
    void Utility.logFirebaseEvent('chat_scene_with_user', { main_user: ownId, connected_user: partnerId });
    dispatch({ type: CURRENT_CHAT_USER_DATA, payload: partnerId });
    return MessageService.getRealTimeData(UserKey(ownId, partnerId), (value: unknown) => {
      setStored(toChatItems(value, ownId, partnerId));
      markRead(value, ownId, partnerId).catch((error: unknown) =>
        logFailure('Marking messages read failed', error),
      );
    });
  }, [dispatch, ownId, partnerId, validIds]);

  // The counters are cleared at opening, and again whenever they rise while the chat is open.
  const recentUnread = Number(recentEntry?.unread) || 0;
  const requestUnread = Number(requestEntry?.unread) || 0;
  useEffect(() => {
    if (!validIds || (recentUnread <= 0 && requestUnread <= 0)) return;
    void clearCounters(ownId, partnerId, { unread: recentUnread }, { unread: requestUnread });
  }, [ownId, partnerId, recentUnread, requestUnread, validIds]);

  // Marks go only into a recent conversation with a connected partner, as the store says at the time.
  const [onTyping] = useState(() =>
    typingMarker(ownId, partnerId, () => {
      const state = store.getState();
      const details = state?.UserProfileReducer?.data;
      return (
        !!entryFor(selectRecent(state), partnerId) &&
        !!details &&
        sameId(details.user_id, partnerId) &&
        details.connection_status === 'connected'
      );
    }),
  );

  const messages = useMemo(() => {
    const shownIds = new Set(stored.map((m) => m._id));
    const waiting = failed.filter((m) => !shownIds.has(m._id));
    return waiting.length === 0 ? stored : [...stored, ...waiting].sort((a, b) => b.timestamp - a.timestamp);
  }, [stored, failed]);

  // Before the partner is connected one message may go: the first send decides, not the list.
  const strangerMessage = useRef<string | null>(null);

  const send = async (content: MessageContent, id: string = newMessageId()) => {
    if (!connected) {
      if (strangerMessage.current !== null && strangerMessage.current !== id) return;
      strangerMessage.current = id;
    }
    const ctx = {
      ownId,
      partnerId,
      dispatch,
      getPartnerDetails: () => {
        const data = store.getState()?.UserProfileReducer?.data;
        return data && sameId(data.user_id, partnerId) ? (data as Fields) : undefined;
      },
    };
    const result = await sendMessage(ctx, content, id);
    if (!result.ok) {
      const item: ChatItem = {
        _id: id,
        text: content.text ?? '',
        image: content.image || undefined,
        video: content.video || undefined,
        timestamp: Date.now(),
        createdAt: new Date(),
        author: ownId,
        failed: true,
      };
      setFailed((list) => [...list.filter((m) => m._id !== id), item]);
    }
  };

  const retry = (item: ChatItem) => {
    setFailed((list) => list.filter((m) => m._id !== item._id));
    void send(
      {
        text: item.text,
        image: item.image ?? (item.video ? null : ''),
        video: item.video ?? (item.image && !item.text ? null : ''),
      },
      item._id,
    );
  };

  const onSendText = () => {
    const typed = text.trim();
    if (typed === '') return;
    setText('');
    void send({ text: typed });
  };

  const [openGif, gifLink] = useGifPicker();
  // Only a new pick sends; a changed sender never resends the last GIF.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (gifLink) void send({ image: gifLink });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [gifLink]);

  const pickerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pickerTimer.current), []);
  const openPicker = () => {
    setShowPicker(true);
    clearTimeout(pickerTimer.current);
    pickerTimer.current = setTimeout(() => setShowPicker(false), 700);
  };

  const leave = () => navigation.goBack();

  const block = async () => {
    setBusy(true);
    try {
      await APIManager.blockUser({ user_id: partnerId });
      setBusy(false);
      void Utility.logFirebaseEvent('unfriend', {});
      setPopup({
        icon: AppImages.iconUserBlock,
        title: 'Blocked !',
        description: Strings.blocked,
        leaves: true,
      });
      await removeOwnEntries(ownId, partnerId);
      dispatch({ type: USER_BLOCKED, payload: partnerId });
    } catch (error) {
      setBusy(false);
      failedAction(error, 'Blocking failed');
    }
  };

  const unfriend = async () => {
    setBusy(true);
    try {
      const answer: any = await APIManager.unfriednWithUserId({ user_id: partnerId });
      void Utility.logFirebaseEvent('unfriend', {});
      setBusy(false);
      const data = answer?.data?.data;
      setPopup({
        icon: AppImages.iconAlertChecked,
        title: 'Unfriended !',
        description: typeof data === 'string' ? data : '',
        leaves: true,
      });
      dispatch({ type: USER_UNFRINED, payload: partnerId });
      dispatch(setUserStatus(partnerId, 'new'));
    } catch (error) {
      setBusy(false);
      failedAction(error, 'Unfriending failed');
    }
  };

  const failedAction = (error: unknown, what: string) => {
    logFailure(what, error);
    if ((error as any)?.response) {
      setPopup({
        icon: AppImages.iconReport,
        title: 'Attention !',
        description: Strings.somethingWentWrong,
        leaves: true,
      });
    } else Utility.alertToast(`${what}. Please check your connection and try again.`);
  };

  const runDeleteChat = async () => {
    await deleteChat(ownId, partnerId);
    leave();
  };

  const confirm = (kind: 'block' | 'unfriend' | 'deletechat') => {
    const table = {
      block: {
        icon: AppImages.iconUserBlock,
        title: Strings.blockUserAlertTitle,
        description: Strings.blockUserAlertDesc,
        onYes: block,
      },
      unfriend: {
        icon: AppImages.iconUnfriend,
        title: Strings.unfriendTitle,
        description: Strings.unfirendDesc,
        onYes: unfriend,
      },
      deletechat: {
        icon: AppImages.recordDelete,
        title: Strings.deleteChatTitle,
        description: Strings.deleteChatDesc,
        onYes: runDeleteChat,
      },
    } as const;
    const row = table[kind];
    setPopup({ ...row, onYes: () => void row.onYes() });
  };

  const onMenu = (row: MenuRow) => {
    setMenuOpen(false);
    if (row.value === 'block') confirm('block');
    else if (row.value === 'report') setReportOpen(true);
    else setTimeout(() => confirm(row.value as 'unfriend' | 'deletechat'), 500);
  };

  const report = async (reason: string) => {
    try {
      await APIManager.reporteUsers({ msg: reason, reported_user_id: partnerId });
      setPopup({
        icon: AppImages.iconReport,
        title: Strings.reported,
        description: Strings.reportedDescription,
        leaves: true,
      });
    } catch (error) {
      logFailure('Reporting failed', error);
      Utility.alertToast(backendMessage(error) ?? 'The report could not be sent. Please try again.');
    }
  };

  const onRequest = (choice: RequestChoice) => {
    const payload = {
      user_id: partnerId,
      request_id: (userDetails?.connection_details as Fields | undefined)?.request_id,
    };
    if (choice === 'Accept') dispatch({ type: ACCEPT_WAVE, payload });
    else if (choice === 'Block') confirm('block');
    else {
      dispatch({ type: REJECT_WAVE, payload });
      void runDeleteChat();
    }
  };

  const longPressOptions = chosen
    ? [
        ...(!chosen.image && !chosen.video ? ['Copy'] : []),
        ...(chosen.author === ownId && !chosen.failed ? ['Delete Message'] : []),
        Strings.cancel,
      ]
    : [];
  const onLongPressOption = (option: string) => {
    const item = chosen;
    setChosen(undefined);
    if (!item) return;
    if (option === 'Copy') void clipboard.setString(item.text);
    else if (option === 'Delete Message') void deleteMessage(ownId, partnerId, item, stored[0], connected);
  };
  const onLongPress = (_context: unknown, message: ChatItem) => setChosen(message);
  const onVideo = (link: string) => setVideo(link);

  if (!validIds) {
    return (
      <View
        style={[styles.page, styles.center, { backgroundColor: colors.background }]}
        testID="chat.invalid"
      >
        <Text style={fonts.medium?.(15, 'dark')}>This conversation cannot be opened.</Text>
      </View>
    );
  }

  let inputBar;
  if (connected || messages.length === 0) {
    inputBar = (
      <ChatInputToolbar
        text={text}
        onChangeText={(next) => {
          setText(next);
          onTyping(next);
        }}
        onSend={onSendText}
        onAttachPress={openPicker}
        onGifPress={openGif}
      />
    );
  } else if (!isRequest) {
    inputBar = (
      <Text style={[fonts.medium?.(14, 'dark'), styles.waiting]} testID="chat.waiting">
        {'you can send more messages after your\ninvitation has been accepted'}
      </Text>
    );
  }

  const partnerName = String(userDetails?.name || userDetails?.title_name || '');
  const menuRows = chatMenuRows(partnerId, connected);

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="chat.screen">
      <ChatHeader
        data={userDetails}
        otherUserID={partnerId}
        navigation={navigation}
        rightBtnAction={() => setMenuOpen(true)}
      />
      <ChatView
        messages={messages}
        ownId={ownId}
        isTyping={!!recentEntry?.isTyping}
        onLongPress={onLongPress}
        videoOpen={onVideo}
        onRetry={retry}
        footer={<ActionRequestChat show={isRequest} onPress={onRequest} userName={partnerName} />}
        inputBar={inputBar}
      />

      {menuOpen ? (
        <Modal transparent visible onRequestClose={() => setMenuOpen(false)}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close menu"
            style={StyleSheet.absoluteFill}
            onPress={() => setMenuOpen(false)}
          />
          <View style={[styles.menu, { backgroundColor: colors.elevated }]} testID="chat.menu">
            {menuRows.map((row) => (
              <Pressable
                key={row.value}
                accessibilityRole="button"
                accessibilityLabel={row.label}
                testID={`chat.menu.${row.value}`}
                onPress={() => onMenu(row)}
                style={styles.menuRow}
              >
                <Text style={fonts.medium?.(15, 'dark')}>{row.label}</Text>
              </Pressable>
            ))}
          </View>
        </Modal>
      ) : null}

      <ActionSheet
        visible={!!chosen}
        options={longPressOptions}
        cancelLabel={Strings.cancel}
        onSelect={onLongPressOption}
        testID="chat.message.options"
      />

      <ReasonsModal
        visible={reportOpen}
        close={() => setReportOpen(false)}
        title="Select a reason to Report"
        reasonsType="report_feed"
        onSubmit={(reason) => void report(reason)}
        testID="chat.report"
      />

      <PopUpModal
        visible={!!popup}
        icon={popup?.icon}
        title={popup?.title}
        description={popup?.description}
        secondBtnTitle={popup?.onYes ? Strings.no : undefined}
        onPressOne={() => {
          const current = popup;
          setPopup(undefined);
          if (current?.onYes) current.onYes();
          else if (current?.leaves) leave();
        }}
        close={() => {
          const current = popup;
          setPopup(undefined);
          if (current?.leaves) leave();
        }}
        testID="chat.popup"
      />

      <Modal visible={!!video} onRequestClose={() => setVideo(undefined)}>
        <View style={[styles.page, { backgroundColor: colors.normal }]} testID="chat.video">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close video"
            testID="chat.video.close"
            onPress={() => setVideo(undefined)}
            style={styles.closeVideo}
          >
            <Text style={fonts.semiBold?.(15, 'dark')}>Close</Text>
          </Pressable>
          {video ? <VideoView video={video} /> : null}
        </View>
      </Modal>

      <ImageUploaderView
        show={showPicker}
        setShowSpinner={setBusy}
        onImageUpload={(link, isPhoto) =>
          void send(isPhoto ? { image: link, video: null } : { image: null, video: link })
        }
      />
      <GifPickerView service={gifs} />
      <Spinner visible={!!profileSlice?.isLoading || busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  waiting: { textAlign: 'center', padding: 16 },
  menu: {
    position: 'absolute',
    top: 60,
    right: 12,
    borderRadius: 10,
    paddingVertical: 4,
    minWidth: 180,
    elevation: 4,
  },
  menuRow: { paddingHorizontal: 16, paddingVertical: 12 },
  closeVideo: { padding: 16, alignSelf: 'flex-end' },
});

// A second chat opened onto this screen starts with its own draft, typing mark and failed messages.
export default keyedScreen(ChatScene, (params) => partnerIdOf(params?.data));

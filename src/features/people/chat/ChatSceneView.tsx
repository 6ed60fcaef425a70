/*
 * Lays out one conversation from the state object it is given: header, messages, input area, menu,
 * and the overlays above them. It holds no chat state itself; taps go back through the handlers in
 * that object, and the flags they change decide what is open. The input area has three outcomes,
 * picked from the connection, the request flag and the number of messages.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GifPickerView, gifs } from '@/platform/gifs';
import { Strings } from '@/res';
import { PopUpModal, ReasonsModal, Spinner } from '@/ui';
import { useAfterFirstFrame } from '@/ui/hooks/useAfterFirstFrame';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { chatMenuRows } from './chatMenu';
import ActionRequestChat from './parts/ActionRequestChat';
import ActionSheet from './parts/ActionSheet';
import ChatHeader from './parts/ChatHeader';
import ChatInputToolbar from './parts/ChatInputToolbar';
import ChatMenu from './parts/ChatMenu';
import ChatVideoModal from './parts/ChatVideoModal';
import ChatView from './parts/ChatView';
import ImageUploaderView from './parts/ImageUploaderView';
import type { Composer } from './useComposer';
import type { ChatSceneState } from './useChatScene';

/** What takes the input bar's place: the bar, the waiting text, or nothing under a request. */
const InputArea = memo(function InputArea({
  composer,
  canWrite,
  isRequest,
}: {
  composer: Composer;
  canWrite: boolean;
  isRequest: boolean;
}) {
  const { fonts } = useAppTheme();
  // Tested before isRequest, so a request whose message list is still empty gets the input bar
  // until a message is in the list.
  if (canWrite) {
    return (
      <ChatInputToolbar
        onChangeText={composer.onChangeText}
        onSend={composer.onSendText}
        onAttachPress={composer.openPicker}
        onGifPress={composer.openGif}
      />
    );
  }
  // The space stays empty because the footer of the message list, ActionRequestChat, takes the
  // user's answer to a request.
  if (isRequest) return null;
  return (
    <Text style={[fonts.medium?.(14, 'dark'), styles.waiting]} testID="chat.waiting">
      {'you can send more messages after your\ninvitation has been accepted'}
    </Text>
  );
});

/** A conversation that cannot be opened (a link without a usable partner). */
export function InvalidChat() {
  const { colors, fonts } = useAppTheme();
  return (
    <View style={[styles.page, styles.center, { backgroundColor: colors.background }]} testID="chat.invalid">
      <Text style={fonts.medium?.(15, 'dark')}>This conversation cannot be opened.</Text>
    </View>
  );
}

/** What opens over the conversation: message options, report, pop-ups, the video, the pickers. */
function ChatOverlays({ partner, composer, actions, options, video, setVideo }: ChatSceneState) {
  // The option sheet shows while a message is chosen and the pop-up while actions.popup is set, so
  // clearing that state is what closes them. The pop-up gets its second button only when it
  // carries onYes, which makes it a question and not a notice. The spinner answers to two sources,
  // the partner still loading and the busy flag, and the image uploader drives that same flag
  // through setBusy.
  return (
    <>
      <ActionSheet
        visible={!!options.chosen}
        options={options.options}
        cancelLabel={Strings.cancel}
        onSelect={options.onOption}
        accessibilityLabel="Message options"
        testID="chat.message.options"
      />

      <ReasonsModal
        visible={actions.reportOpen}
        close={() => actions.setReportOpen(false)}
        title="Select a reason to Report"
        reasonsType="report_feed"
        onSubmit={(reason) => void actions.report(reason)}
        testID="chat.report"
      />

      <PopUpModal
        visible={!!actions.popup}
        icon={actions.popup?.icon}
        title={actions.popup?.title}
        description={actions.popup?.description}
        secondBtnTitle={actions.popup?.onYes ? Strings.no : undefined}
        onPressOne={actions.onPopupPress}
        close={actions.onPopupClose}
        testID="chat.popup"
      />

      <ChatVideoModal video={video} onClose={() => setVideo(undefined)} />

      <ImageUploaderView
        show={composer.showPicker}
        setShowSpinner={actions.setBusy}
        onImageUpload={composer.onUpload}
      />
      <GifPickerView service={gifs} />
      <Spinner visible={partner.loading || actions.busy} />
    </>
  );
}

/** The chat screen: the header, the conversation and its input bar, and the screen's pop-ups. */
export default function ChatSceneView(chat: ChatSceneState) {
  const { navigation, partner, conversation, composer, actions } = chat;
  const { colors } = useAppTheme();
  // The pop-ups and pickers wait for the first frame: none of them shows when the screen opens.
  const drawn = useAfterFirstFrame();
  const { userDetails, partnerId, connected, isRequest } = partner;
  // Uses || and not ??, so an empty name also falls through: name '' with title_name 'Barista'
  // gives 'Barista'. Before the details arrive the result is '', and 'undefined' never reaches the
  // request prompt.
  const partnerName = String(userDetails?.name || userDetails?.title_name || '');
  const { setMenuOpen } = actions;
  // Depends on the setter alone and not on the whole actions object, so the header keeps the same
  // handler when other actions change.
  const openMenu = useCallback(() => setMenuOpen(true), [setMenuOpen]);
  // An unconnected user may write while the conversation is empty. With 0 messages canWrite is
  // true; once the first one is listed the length is 1, canWrite turns false, and the bar gives
  // way to the waiting text, or to nothing for a request. The menu is mounted only while open, and
  // its rows are worked out from the partner and the connection at each render.
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="chat.screen">
      <ChatHeader
        data={userDetails}
        otherUserID={partnerId}
        navigation={navigation}
        rightBtnAction={openMenu}
      />
      <ChatView
        messages={conversation.messages}
        ownId={partner.ownId}
        isTyping={!!partner.recentEntry?.isTyping}
        onLongPress={chat.options.onLongPress}
        videoOpen={chat.setVideo}
        onRetry={conversation.retry}
        footer={<ActionRequestChat show={isRequest} onPress={actions.onRequest} userName={partnerName} />}
        inputBar={
          <InputArea
            composer={composer}
            canWrite={connected || conversation.messages.length === 0}
            isRequest={isRequest}
          />
        }
      />

      {actions.menuOpen ? (
        <ChatMenu
          rows={chatMenuRows(partnerId, connected)}
          onChoose={actions.onMenu}
          onClose={() => actions.setMenuOpen(false)}
        />
      ) : null}

      {drawn ? <ChatOverlays {...chat} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  waiting: { textAlign: 'center', padding: 16 },
});

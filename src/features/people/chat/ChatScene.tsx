import { keyedScreen } from '@/ui/hooks/keyedScreen';

import { partnerIdOf } from './chatRecords';
import ChatSceneView, { InvalidChat } from './ChatSceneView';
import { useChatScene } from './useChatScene';

/** One conversation with another user. */
function ChatScene() {
  const chat = useChatScene();
  if (!chat.partner.validIds) return <InvalidChat />;
  return <ChatSceneView {...chat} />;
}

// A second chat opened onto this screen starts with its own draft, typing mark and failed messages.
export default keyedScreen(ChatScene, (params) => partnerIdOf(params?.data));

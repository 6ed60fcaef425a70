/** Stands in for the invite-link handler until it is built; it draws nothing either way. */
export default function ChatroomInviteHandler() {
  return null;
}

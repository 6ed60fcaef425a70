import { RefreshControl, type RefreshControlProps } from 'react-native';

/** The platform's pull-to-refresh control, for a scroll view's `refreshControl`. */
export default function PullRefreshControl(props: RefreshControlProps) {
  return <RefreshControl {...props} />;
}

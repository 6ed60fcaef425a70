export { default as HtmlWebView } from './HtmlWebView';
export type { HtmlWebViewProps } from './HtmlWebViewProps';

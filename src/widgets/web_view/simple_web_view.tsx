import { WebViewMobile } from './web_view_mobile';

export interface SimpleWebViewProps {
  readonly url: string;
  /** The frame's accessible name. */
  readonly title: string;
}

/** A plain embedded page of one address: no bridge, no callbacks. */
export function SimpleWebView(props: SimpleWebViewProps) {
  return <InternalSimpleWebView {...props} />;
}

export function InternalSimpleWebView({ url, title }: SimpleWebViewProps) {
  return (
    <div data-testid="simple-web-view" style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <WebViewMobile url={url} title={title} />
    </div>
  );
}

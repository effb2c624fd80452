import {
  useEffect,
  useRef,
  useState,
  type PointerEvent as ReactPointerEvent,
  type RefObject,
  type WheelEvent,
} from 'react';
import { FileRepository } from '../../../../core/assets/file_repository';
import { useService } from '../../../../core/di/service_provider';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import type { PdfDocument } from '../../../../platform/pdf';
import { ToviraError } from '../../../../widgets/tovira_error';
import { ToviraLoading } from '../../../../widgets/tovira_loading';

/** Space between two pages, in CSS pixels. */
export const PDF_PAGE_GAP = 10;
export const PDF_MIN_ZOOM = 1;
export const PDF_MAX_ZOOM = 4;
/** Pages this far (in viewport heights) above or below the visible part are drawn; farther ones are let go. */
const NEAR_VIEWPORT = '100% 0px';

type Loaded =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failure' }
  | { readonly kind: 'success'; readonly document: PdfDocument; readonly firstPageRatio: number };

const clampZoom = (zoom: number) => Math.min(PDF_MAX_ZOOM, Math.max(PDF_MIN_ZOOM, zoom));

/**
 * A PDF document of a bite: its pages stacked with 10 pixels between them,
 * zoomed with two fingers (or ctrl and the wheel, as trackpads pinch). Only
 * the pages near the visible part are drawn; the others are sized boxes, so
 * a long document never sits in memory as pictures.
 */
export function PdfView({ url }: { readonly url: string }) {
  const files = useService(FileRepository);
  const [loaded, setLoaded] = useState<Loaded>({ kind: 'loading' });

  useEffect(() => {
    let live = true;
    let opened: PdfDocument | undefined;
    setLoaded({ kind: 'loading' });
    files
      .getPdfDocumentFromUrl(url)
      .then(async (document) => {
        opened = document;
        const first = await document.getPage(1);
        const { width, height } = first.getViewport({ scale: 1 });
        if (live) setLoaded({ kind: 'success', document, firstPageRatio: height / width });
        else void document.destroy();
      })
      .catch(() => {
        if (live) setLoaded({ kind: 'failure' });
      });
    return () => {
      live = false;
      void opened?.destroy();
    };
  }, [files, url]);

  switch (loaded.kind) {
    case 'loading':
      return <ToviraLoading />;
    case 'failure':
      return <ToviraError />;
    case 'success':
      return <PdfPages document={loaded.document} firstPageRatio={loaded.firstPageRatio} />;
  }
}

function PdfPages({ document, firstPageRatio }: { document: PdfDocument; firstPageRatio: number }) {
  const texts = useAppLocalizations();
  const scroller = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  const [zoom, setZoom] = useState(1);
  /** The scale of a pinch under way, drawn by the browser until the fingers lift. */
  const [pinchScale, setPinchScale] = useState(1);
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinchStart = useRef<number | undefined>(undefined);

  useEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    setWidth(element.clientWidth);
    return () => observer.disconnect();
  }, []);

  const distance = () => {
    const [a, b] = [...pointers.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : undefined;
  };
  const onPointerDown = (event: ReactPointerEvent) => {
    if (event.pointerType !== 'touch') return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pointers.current.size === 2) pinchStart.current = distance();
  };
  const onPointerMove = (event: ReactPointerEvent) => {
    if (!pointers.current.has(event.pointerId)) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const start = pinchStart.current;
    const now = distance();
    if (start !== undefined && now !== undefined && start > 0) setPinchScale(clampZoom(zoom * (now / start)) / zoom);
  };
  const onPointerEnd = (event: ReactPointerEvent) => {
    pointers.current.delete(event.pointerId);
    if (pinchStart.current === undefined || pointers.current.size >= 2) return;
    pinchStart.current = undefined;
    setZoom((current) => clampZoom(current * pinchScale));
    setPinchScale(1);
  };
  const onWheel = (event: WheelEvent) => {
    if (!event.ctrlKey) return;
    event.preventDefault();
    setZoom((current) => clampZoom(current * Math.exp(-event.deltaY / 200)));
  };

  const pageWidth = width * zoom;
  const pages = Array.from({ length: document.numPages }, (_, i) => i + 1);
  return (
    <div
      ref={scroller}
      data-testid="pdf-view"
      // Focusable, so that the keyboard scrolls the document.
      tabIndex={0}
      role="region"
      aria-label={texts.pdfDocument}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onWheel={onWheel}
      style={{ flex: 1, minHeight: 0, overflow: 'auto', touchAction: 'pan-x pan-y', backgroundColor: '#e8e8ee' }}
    >
      {width > 0 && (
        <div
          style={{
            width: pageWidth,
            display: 'flex',
            flexDirection: 'column',
            gap: PDF_PAGE_GAP,
            transform: pinchScale === 1 ? undefined : `scale(${pinchScale})`,
            transformOrigin: 'top left',
          }}
        >
          {pages.map((number) => (
            <PdfPage
              key={number}
              document={document}
              pageNumber={number}
              width={pageWidth}
              placeholderRatio={firstPageRatio}
              root={scroller}
            />
          ))}
        </div>
      )}
    </div>
  );
}

interface PdfPageProps {
  readonly document: PdfDocument;
  readonly pageNumber: number;
  readonly width: number;
  readonly placeholderRatio: number;
  readonly root: RefObject<HTMLDivElement | null>;
}

/** One page: drawn while it is near the visible part of the document, an empty box of its size otherwise. */
function PdfPage({ document, pageNumber, width, placeholderRatio, root }: PdfPageProps) {
  const texts = useAppLocalizations();
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const [near, setNear] = useState(false);
  const [ratio, setRatio] = useState(placeholderRatio);
  const [drawn, setDrawn] = useState(false);

  useEffect(() => {
    const element = box.current;
    if (element === null) return;
    // The document scrolls in its own box when the page gives it a height, and with the page otherwise.
    const scroller = root.current;
    const scrollsItself = scroller !== null && scroller.scrollHeight > scroller.clientHeight;
    const observer = new IntersectionObserver((entries) => setNear(entries.some((e) => e.isIntersecting)), {
      root: scrollsItself ? scroller : null,
      rootMargin: NEAR_VIEWPORT,
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [root]);

  useEffect(() => {
    const target = canvas.current;
    if (!near || target === null || width <= 0) return;
    let task: { cancel(): void; promise: Promise<void> } | undefined;
    let live = true;
    void (async () => {
      try {
        const page = await document.getPage(pageNumber);
        if (!live) return;
        const natural = page.getViewport({ scale: 1 });
        setRatio(natural.height / natural.width);
        const pixels = globalThis.devicePixelRatio || 1;
        const viewport = page.getViewport({ scale: (width / natural.width) * pixels });
        target.width = Math.floor(viewport.width);
        target.height = Math.floor(viewport.height);
        task = page.render({ canvas: target, viewport });
        await task.promise;
        if (live) setDrawn(true);
      } catch {
        // A cancelled drawing (the page left the viewport, or the zoom changed) is drawn again when needed.
      }
    })();
    return () => {
      live = false;
      task?.cancel();
      // The page's picture is let go while it is far from view.
      target.width = 0;
      target.height = 0;
      setDrawn(false);
    };
  }, [near, document, pageNumber, width]);

  return (
    <div
      ref={box}
      data-testid="pdf-page"
      data-page-number={pageNumber}
      data-drawn={drawn}
      style={{ width, height: width * ratio, backgroundColor: 'white', flexShrink: 0 }}
    >
      <canvas
        ref={canvas}
        role="img"
        aria-label={texts.pdfPage(pageNumber, document.numPages)}
        style={{
          display: 'block',
          width: '100%',
          height: '100%',
          opacity: drawn ? 1 : 0,
          transition: 'opacity 1s',
        }}
      />
    </div>
  );
}

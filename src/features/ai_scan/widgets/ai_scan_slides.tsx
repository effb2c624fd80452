import { useRef, useState } from 'react';
import { AnalyticsRepository } from '../../../core/analytics/analytics_repository';
import { useService } from '../../../core/di/service_provider';
import { useToviraTheme } from '../../../core/theme/theme_hooks';
import { useResponsiveScreen } from '../../../extensions/responsive_screen_extension';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n/app_localizations';
import { assetUrl } from '../../../platform/assets';
import { css } from '../../../widgets/lib_colors';
import { PagerView, type PageController } from '../../../widgets/pager_view';
import { SvgPicture } from '../../../widgets/svg_picture';
import { ToviraButton } from '../../../widgets/tovira_button';

/** Back and Next move the pages over this long, on an ease-in curve. */
export const SLIDE_ANIMATION_MILLISECONDS = 400;

interface Slide {
  readonly image: string;
  readonly title: (texts: AppLocalizations) => string;
  readonly description: (texts: AppLocalizations) => string;
}

const SLIDES: readonly Slide[] = [
  {
    image: 'assets/images/aiscan/ai_scan_slides_1.png',
    title: (t) => t.aiScanSlidesTitle1,
    description: (t) => t.aiScanSlidesDescription1,
  },
  {
    image: 'assets/images/aiscan/ai_scan_slides_2.png',
    title: (t) => t.aiScanSlidesTitle2,
    description: (t) => t.aiScanSlidesDescription2,
  },
  {
    image: 'assets/images/aiscan/ai_scan_slides_3.png',
    title: (t) => t.aiScanSlidesTitle3,
    description: (t) => t.aiScanSlidesDescription3,
  },
];

interface AIScanSlidesProps {
  /** For the skip event. */
  readonly biteId: string;
  /** Ends the slides, for Skip, Close and "Let’s start" alike. */
  readonly onSkipOrStartPressed: () => void;
}

/** Three swipeable pages that explain the AI scan before the learner starts. */
export function AIScanSlides({ biteId, onSkipOrStartPressed }: AIScanSlidesProps) {
  const analytics = useService(AnalyticsRepository);
  const texts = useAppLocalizations();
  const { colors } = useToviraTheme();
  const { isMobileScreen } = useResponsiveScreen();
  const [page, setPage] = useState(0);
  const pager = useRef<PageController>(null);

  const onClose = () => {
    analytics.skipInteraction(biteId);
    onSkipOrStartPressed();
  };
  const animateTo = (index: number) => pager.current?.animateToPage(index, SLIDE_ANIMATION_MILLISECONDS);

  return (
    <section
      data-testid="ai-scan-slides"
      aria-roledescription="carousel"
      aria-label={texts.aiScanSlidesHowItWork}
      style={{
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        width: '100%',
        height: '100%',
        maxHeight: 600,
        padding: isMobileScreen ? '8px 16px 16px' : '16px 24px 24px',
        borderRadius: 8,
        backgroundColor: css(colors.white),
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Close mobile={isMobileScreen} onClose={onClose} />
      </div>
      <PagerView
        controller={pager}
        current={page}
        onPageChanged={setPage}
        style={{ flex: 1, minHeight: 0 }}
        pageStyle={{ overflowY: 'auto' }}
        pages={SLIDES.map((slide, index) => (
          <SlideWidget key={index} slide={slide} number={index + 1} />
        ))}
      />
      <BottomView
        page={page}
        mobile={isMobileScreen}
        onBack={() => animateTo(page - 1)}
        onNext={() => animateTo(page + 1)}
        onStart={onSkipOrStartPressed}
      />
    </section>
  );
}

function Close({ mobile, onClose }: { mobile: boolean; onClose: () => void }) {
  const texts = useAppLocalizations();
  const { colors, textStyles } = useToviraTheme();
  const [hovered, setHovered] = useState(false);
  if (mobile) {
    return (
      <button
        type="button"
        onClick={onClose}
        style={{
          minHeight: 44,
          padding: '0 8px',
          border: 'none',
          background: 'none',
          cursor: 'pointer',
          ...textStyles.size14.bold,
          color: css(colors.black600),
        }}
      >
        {texts.skip}
      </button>
    );
  }
  return (
    <button
      type="button"
      title={texts.close}
      aria-label={texts.close}
      onClick={onClose}
      onPointerEnter={() => setHovered(true)}
      onPointerLeave={() => setHovered(false)}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: 40,
        height: 40,
        borderRadius: '50%',
        border: 'none',
        cursor: 'pointer',
        backgroundColor: css(hovered ? colors.ghostWhite : colors.white),
      }}
    >
      <SvgPicture asset="assets/icons/close.svg" width={24} height={24} />
    </button>
  );
}

function SlideWidget({ slide, number }: { slide: Slide; number: number }) {
  const texts = useAppLocalizations();
  const { colors, textStyles } = useToviraTheme();
  const { isMobileScreen } = useResponsiveScreen();
  return (
    <div data-testid={`ai-scan-slide-${number}`} style={{ display: 'flex', flexDirection: 'column' }}>
      <img
        src={assetUrl(slide.image)}
        alt=""
        draggable={false}
        style={{ height: 334, maxWidth: '100%', objectFit: 'contain', margin: '16px auto 32px', display: 'block' }}
      />
      <p
        style={{
          ...textStyles.size12.bold,
          textTransform: 'uppercase',
          color: css(colors.blackMedium),
          margin: '0 0 16px',
        }}
      >
        {texts.aiScanSlidesHowItWork}
      </p>
      <h2
        style={{
          ...(isMobileScreen ? textStyles.size22.bold : textStyles.size28.bold),
          color: css(colors.blackHigh),
          margin: '0 0 16px',
        }}
      >
        {slide.title(texts)}
      </h2>
      <p style={{ ...textStyles.size16.regular, color: css(colors.blackHigh), margin: 0 }}>
        {slide.description(texts)}
      </p>
    </div>
  );
}

interface BottomViewProps {
  readonly page: number;
  readonly mobile: boolean;
  readonly onBack: () => void;
  readonly onNext: () => void;
  readonly onStart: () => void;
}

function BottomView({ page, mobile, onBack, onNext, onStart }: BottomViewProps) {
  const texts = useAppLocalizations();
  const last = page === SLIDES.length - 1;
  const back =
    page === 0 ? (
      <span aria-hidden="true" style={{ display: 'block', width: 1, height: 1 }} />
    ) : (
      <ToviraButton style="secondary" onTap={onBack}>
        {texts.back}
      </ToviraButton>
    );
  const forward = last ? (
    <ToviraButton style="primary" onTap={onStart}>
      {texts.aiScanStart}
    </ToviraButton>
  ) : (
    <ToviraButton style="secondary" outlined onTap={onNext}>
      {texts.next}
    </ToviraButton>
  );
  const dots = <DotView page={page} />;
  if (mobile) {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingTop: 16 }}>
        {dots}
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <div style={{ flex: 4 }}>{back}</div>
          <div style={{ flex: 3 }} />
          <div style={{ flex: 4 }}>{forward}</div>
        </div>
      </div>
    );
  }
  return (
    <div style={{ display: 'flex', alignItems: 'center', paddingTop: 16 }}>
      <div style={{ flex: 1, display: 'flex', justifyContent: 'flex-start' }}>{back}</div>
      <div style={{ flex: 1 }}>{dots}</div>
      <div style={{ flex: 1, display: 'flex', justifyContent: 'flex-end' }}>{forward}</div>
    </div>
  );
}

function DotView({ page }: { page: number }) {
  const { colors } = useToviraTheme();
  return (
    <div
      data-testid="ai-scan-slide-dots"
      data-page={page}
      aria-hidden="true"
      style={{ display: 'flex', justifyContent: 'center' }}
    >
      {SLIDES.map((_, index) => (
        <span
          key={index}
          style={{
            width: 8,
            height: 8,
            margin: '0 6px',
            borderRadius: 4,
            backgroundColor: css(index === page ? colors.blurple : colors.grey200),
          }}
        />
      ))}
    </div>
  );
}

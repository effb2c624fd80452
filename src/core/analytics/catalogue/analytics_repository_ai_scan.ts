import type { AIScanKpi } from '../../../domain/ai_scan/ai_scan_kpi';
import { aiScanKpiTable } from '../../../domain/ai_scan/ai_scan_kpi_table';
import type { AIScanKpiResult } from '../../../domain/ai_scan/ai_scan_kpi_result';
import type { AIScanKpiCategory } from '../../../domain/ai_scan/ai_scan_kpi_category';
import type { ToviraImageSource } from '../../image/tovira_image_source';
import type { AnalyticsBaseClass } from './analytics_base_class';

/** The message sent when polling the analysis ends without a usable analysis. */
export const aiScanUnknownError = 'Unknown error';

/**
 * A replay address without its query: signed addresses carry their viewing
 * right there, and analytics must not hand it on.
 */
function withoutQuery(url: string | undefined): string | undefined {
  const query = url?.indexOf('?') ?? -1;
  return url === undefined || query < 0 ? url : url.slice(0, query);
}

/** Events of the AI-scan flow and its results. KPIs are sent by key, categories by member name. */
export function AnalyticsRepositoryAIScan<B extends AnalyticsBaseClass>(Base: B) {
  return class AnalyticsRepositoryAIScan extends Base {
    aiScanUploadVideoInteraction(biteId: string): void {
      this.logUserInteractionEvent('aiScanUploadVideoInteraction', { parameters: { bite_id: biteId } });
    }

    aiScanUploadAndShortenVideoInteraction(biteId: string): void {
      this.logUserInteractionEvent('aiScanUploadAndShortenVideoInteraction', { parameters: { bite_id: biteId } });
    }

    skipInteraction(biteId: string): void {
      this.logUserInteractionEvent('aiScanSkipInteraction', { parameters: { bite_id: biteId } });
    }

    /** `source` is sent as "camera" or "gallery" (its text form without the type prefix). */
    aiScanUploadVideoCompleted(upload: { readonly biteId: string; readonly source: ToviraImageSource }): void {
      this.logEvent('aiScanUploadVideoCompleted', {
        parameters: { bite_id: upload.biteId, source: upload.source.name },
      });
    }

    aiScanUploadVideoFailed(upload: { readonly biteId: string; readonly errorMessage: string }): void {
      this.logEvent('aiScanUploadVideoFailed', {
        parameters: { bite_id: upload.biteId, error_message: upload.errorMessage },
      });
    }

    /**
     * The KPI results go as their JSON objects, which the flattening turns into
     * comma-joined text forms; each replay address without its query.
     */
    aiScanAnalysisEnd(analysis: { readonly biteId: string; readonly results: readonly AIScanKpiResult[] }): void {
      const results = analysis.results.map((result) =>
        result.copyWith({ videoUrl: withoutQuery(result.videoUrl) }).toJson(),
      );
      this.logEvent('aiScanAnalysisEnd', { parameters: { bite_id: analysis.biteId, results } });
    }

    /** The analysis errors' messages, or `[aiScanUnknownError]` when polling failed. */
    aiScanAnalysisFail(analysis: {
      readonly biteId: string;
      readonly errorMessages: readonly (string | undefined)[];
    }): void {
      this.logEvent('aiScanAnalysisFail', {
        parameters: { bite_id: analysis.biteId, error_messages: analysis.errorMessages },
      });
    }

    /** The codes of a finished analysis's errors. */
    aiScanMetricMissing(analysis: {
      readonly biteId: string;
      readonly missingMetrics: readonly (string | undefined)[];
    }): void {
      this.logEvent('aiScanMetricMissing', {
        parameters: { bite_id: analysis.biteId, missing_metrics: analysis.missingMetrics },
      });
    }

    /** A KPI selected on the results; `score` is its star rating, absent when unrated. */
    aiScanResultViewKpi(view: { readonly kpi: AIScanKpi; readonly score?: number | undefined }): void {
      this.logEvent('aiScanResultViewKpi', {
        parameters: { kpi_name: aiScanKpiTable.code(view.kpi), kpi_score: view.score },
      });
    }

    aiScanResultOpenKpi(kpi: AIScanKpi): void {
      this.logUserInteractionEvent('aiScanResultOpenKpi', { parameters: { kpi_name: aiScanKpiTable.code(kpi) } });
    }

    aiScanResultOpenKpiCategory(category: AIScanKpiCategory): void {
      this.logUserInteractionEvent('aiScanResultOpenKpiCategory', { parameters: { kpi_category_name: category } });
    }

    aiScanResultStartKpiVideo(kpi: AIScanKpi): void {
      this.logUserInteractionEvent('aiScanResultStartKpiVideo', { parameters: { kpi_name: aiScanKpiTable.code(kpi) } });
    }

    aiScanResultStopKpiVideo(kpi: AIScanKpi): void {
      this.logUserInteractionEvent('aiScanResultStopKpiVideo', { parameters: { kpi_name: aiScanKpiTable.code(kpi) } });
    }

    aiScanResultExitKpiVideo(kpi: AIScanKpi): void {
      this.logUserInteractionEvent('aiScanResultExitKpiVideo', { parameters: { kpi_name: aiScanKpiTable.code(kpi) } });
    }
  };
}

// Reports of contents, comments and accounts, and the usage ("retention") reports.

import { viewerOf } from '../auth';
import { ApiError, notFound } from '../errors';
import { formOf } from '../forms';
import { contentOrThrow, userOrThrow } from '../world';

import type { Report } from '../state';
import type { DevContext } from '../context';
import type { FastifyInstance, FastifyRequest } from 'fastify';

/**
 * Names the form field that carries the target's id for each kind: /reports/image reads image_id.
 * The Record type makes the compiler demand an entry when a kind is added.
 */
const ID_FIELDS: Record<Report['kind'], string> = {
  video: 'video_id',
  account: 'account_id',
  comment: 'comment_id',
  image: 'image_id',
};
const REPORT_TYPES = new Set(['SPAM', 'VIOLATION']);

export async function reportRoutes(app: FastifyInstance, ctx: DevContext): Promise<void> {
  const { state } = ctx;

  // Throws if the reported thing does not exist and returns nothing otherwise. An "image" report
  // is looked up as a content of kind "photo". Comments are the final fallback, so a newly added
  // kind needs its own branch or it would be searched for among the comments.
  const assertTarget = (kind: Report['kind'], id: string) => {
    if (kind === 'video') contentOrThrow(state, id, 'video');
    else if (kind === 'image') contentOrThrow(state, id, 'photo');
    else if (kind === 'account') userOrThrow(state, id);
    else if (!state.comments.some((comment) => comment.id === id)) throw notFound('Comment');
  };

  app.post<{ Params: { kind: string } }>('/reports/:kind', async (request) => {
    const kind = request.params.kind as Report['kind'];
    if (!(kind in ID_FIELDS)) throw notFound('Report kind');
    const form = formOf(request);
    const targetId = form.required(ID_FIELDS[kind]);
    assertTarget(kind, targetId);
    const reportType = form.required('report_type');
    if (!REPORT_TYPES.has(reportType)) {
      throw new ApiError(422, 'The report type is SPAM or VIOLATION', ['report_type']);
    }
    // Required for VIOLATION only; a violation_id sent along with SPAM is ignored and stored as
    // null.
    const violationId = reportType === 'VIOLATION' ? form.required('violation_id') : null;
    // Stored only after the target, the type and the violation have passed, so a refused report
    // leaves no entry.
    state.reports.push({
      kind,
      targetId,
      reporterId: viewerOf(request).id,
      reportType,
      violationId,
      reason: null,
      createdAt: Date.now(),
    });
    return { error: false, message: 'Thank you for the report' };
  });

  // The older single-video report.
  app.post('/api/report-video', async (request: FastifyRequest) => {
    const form = formOf(request);
    const targetId = form.required('video_id');
    assertTarget('video', targetId);
    // Shares the list with the reports above. "REASON" is not in REPORT_TYPES, so the other route
    // cannot produce it, and it marks the entries that may carry a free-text reason.
    state.reports.push({
      kind: 'video',
      targetId,
      reporterId: viewerOf(request).id,
      reportType: 'REASON',
      violationId: null,
      reason: form.optional('reason'),
      createdAt: Date.now(),
    });
    return { error: false, message: 'Thank you for the report' };
  });

  app.post('/report-retention-action', async (request) => {
    const form = formOf(request);
    // Usage reports have their own list and point at no target. The action type must be present
    // but is not checked against a list; a missing note becomes an empty text.
    state.retentionReports.push({
      userId: viewerOf(request).id,
      action_type: form.required('action_type'),
      note: form.optional('note') ?? '',
    });
    return { error: false };
  });
}

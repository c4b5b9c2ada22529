// The campaign content's own documents, which the entries' external
// addresses point to: GET /content/articles/walking-meetings.html (a page)
// and GET /content/guides/healthy-habits.pdf (a one-page PDF, whatever the
// query of its signed address says). And, for tests only,
// POST /__control/campaign-entry { id, title? }: renames an entry and
// announces the change on "myCampaignContentEntryUpdated:<module id>".
import {
  CAMPAIGN_DOCUMENT_PATH,
  campaignEntryTopic,
} from '../worlds/campaignContentWorld';
import { authorityOf, isRecord, postedJson, sendJson } from '../http';
import { CONTROL_PREFIX, DEFAULT_PORTS, HOST } from '../settings';

import { requestPath, serveDocument, simplePage } from './servedPages';
import type { DevRoute } from './types';

export const CONTENT_PREFIX = '/content/';
export const CAMPAIGN_ENTRY_PATH = `${CONTROL_PREFIX}campaign-entry`;

/** The address of one of this server's paths as the caller reaches it. */
export function serverAddressFor(
  path: string,
  headers: Readonly<Record<string, string | undefined>>,
): string {
  const authority = authorityOf(headers, `${HOST}:${DEFAULT_PORTS.graphql}`);
  return `http://${authority}${path}`;
}

const ARTICLE = simplePage(
  'Why walking meetings work',
  'article-title',
  [
    '<p>Walking side by side makes conversations easier and ideas flow.</p>',
    '<p>Pick a loop of about 20 minutes, keep the group small and leave the slides behind.</p>',
  ],
  'font-family: sans-serif; padding: 24px; line-height: 1.5',
);

/** A one-page PDF whose page says `text`, with a correct cross-reference table. */
export function onePagePdf(text: string): Buffer {
  const safe = text.replace(/[()\\]/g, '');
  const stream = `BT /F1 24 Tf 72 720 Td (${safe}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xrefAt = Buffer.byteLength(body);
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets
    .map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`)
    .join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

const DOCUMENTS: Readonly<
  Record<string, { type: string; body: () => Buffer }>
> = {
  '/content/articles/walking-meetings.html': {
    type: 'text/html; charset=utf-8',
    body: () => Buffer.from(ARTICLE),
  },
  [CAMPAIGN_DOCUMENT_PATH.split('?')[0]]: {
    type: 'application/pdf',
    body: () => onePagePdf('Healthy habits guide'),
  },
};

export const campaignDocuments: DevRoute = {
  pathPrefix: CONTENT_PREFIX,
  handle(req, res) {
    const document = Object.hasOwn(DOCUMENTS, requestPath(req))
      ? DOCUMENTS[requestPath(req)]
      : undefined;
    serveDocument(
      req,
      res,
      document ? { type: document.type, body: document.body() } : null,
    );
  },
};

export const campaignEntryChange: DevRoute = {
  pathPrefix: CAMPAIGN_ENTRY_PATH,
  async handle(req, res, { world, pubsub }) {
    const posted = await postedJson(req, res);
    if (!posted) {
      return;
    }
    const { json } = posted;
    const body = isRecord(json) ? json : {};
    const entry = world.campaignContent.entries.find(
      (candidate) => candidate.id === body.id,
    );
    if (!entry) {
      sendJson(req, res, 404, { error: 'No such campaign entry' });
      return;
    }
    if (typeof body.title === 'string' && body.title.trim() !== '') {
      entry.title = body.title.trim();
    }
    const delivered = pubsub.publish(
      campaignEntryTopic(entry.clientModuleId),
      String(entry.id),
    );
    sendJson(req, res, 200, { delivered });
  },
};

/** Renames an entry on a running dev back end and announces it; resolves with the subscribers reached. */
export async function changeCampaignEntry(
  change: { id: number; title?: string },
  baseUrl = `http://${HOST}:${DEFAULT_PORTS.graphql}`,
): Promise<number> {
  const answer = await fetch(`${baseUrl}${CAMPAIGN_ENTRY_PATH}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(change),
  });
  const json = (await answer.json()) as { delivered?: number; error?: string };
  if (!answer.ok) {
    throw new Error(
      `campaign entry: HTTP ${answer.status} ${json.error ?? ''}`,
    );
  }
  return json.delivered ?? 0;
}

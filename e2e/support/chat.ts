// Shared steps of the chat journeys.
import type { Browser, Locator, Page } from 'playwright-core';

import {
  DEMO_CLOUD_SOURCE_SIGN_IN,
  DEMO_SIGN_IN,
} from '../../devserver/src/world';

import { newPhoneContext } from './browser';
import { signIn, type SignIn } from './signIn';

/** The demo challenge's group room. */
export const DEMO_GROUP_ROOM = {
  context: 'group',
  contextId: '201',
  groupId: '201',
  name: 'Spring Step Challenge',
} as const;

/** The browser address of a room, as a reload would open it. */
export function roomAddress(
  url: string,
  params: Record<string, string>,
  tab = 'Chat',
): string {
  return `${url}/${tab}/ChatRoom?${new URLSearchParams(params).toString()}`;
}

/** Signs `member` in on `page` and opens the room's address. */
export async function openRoom(
  page: Page,
  url: string,
  member: SignIn,
  params: Record<string, string> = DEMO_GROUP_ROOM,
): Promise<void> {
  await signIn(page, url, member);
  await page.goto(roomAddress(url, params));
  await page.getByTestId('chat-messages').waitFor();
}

/** A second member's page in a browser context of its own. */
export async function secondMemberPage(page: Page): Promise<Page> {
  const browser = page.context().browser() as Browser;
  const context = await newPhoneContext(browser);
  const other = await context.newPage();
  other.setDefaultTimeout(15000);
  return other;
}

/**
 * Opens the group room for Dana on `page` and for a second member on a page
 * of its own, runs `steps`, then closes the second member's browser context.
 */
export async function inTheRoomWithAnother(
  page: Page,
  url: string,
  steps: (other: Page) => Promise<void>,
): Promise<void> {
  const other = await secondMemberPage(page);
  try {
    await openRoom(page, url, DEMO_SIGN_IN);
    await openRoom(other, url, DEMO_CLOUD_SOURCE_SIGN_IN);
    await steps(other);
  } finally {
    await other.context().close();
  }
}

/** Holds the pointer on `target` long enough for a long press. */
export async function longPress(page: Page, target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  await target.hover();
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

/** The open room's message list; the rooms list beneath shows the same texts in its previews. */
export function roomMessages(page: Page): Locator {
  return page.getByTestId('chat-messages');
}

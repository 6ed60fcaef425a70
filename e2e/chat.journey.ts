/*
 * Plays one conversation between two users, from first contact to a failed send, with each user on
 * a page of their own so that what one does is checked on the other's screen. The test steers the
 * backend through `/__dev/chat/` requests: it seeds an empty conversation before anyone opens the
 * app, and later refuses and allows writes. The steps form one chain, each needing the state the
 * last one left, such as the acceptance that lets both write.
 */
import { type Page } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { resetBackend } from './support/backend';
import { openAs } from './support/room';
import { expect, test } from './support/test';

// Seeded in the stand-in: Asha (101) and Kabir (103), not yet connected.
const ASHA = { id: 101, number: '9000000001' };
const KABIR = { id: 103, number: '9000000003' };

test.beforeEach(({ request }) => resetBackend(request));

async function openChats(page: Page) {
  await page.getByTestId('tabBar.Chats').click();
  await expect(page.getByTestId('chats.recent')).toBeVisible();
}

/**
 * Returns once the button is clicked, not once the message is delivered, so callers look for the
 * text themselves. `fill` replaces whatever the box holds, so a half-typed draft is not sent
 * along.
 */
async function send(page: Page, text: string) {
  await page.getByTestId('chat.input.text').fill(text);
  await page.getByTestId('chat.input.send').click();
}

test('two people chat: a request, its acceptance, both ways with typing, and a resend after refused writes', async ({
  browser,
  baseURL,
  request,
}) => {
  // Three minutes, as two sign-ins, the whole conversation and the accessibility checks share this
  // one limit.
  test.setTimeout(180_000);
  // Asha once opened a conversation with Kabir that shows no message yet.
  await request.post('/__dev/chat/seed', {
    data: {
      path: `USER/RECENTCHAT/${ASHA.id}/${KABIR.id}`,
      value: {
        senderId: ASHA.id,
        customerId: ASHA.id,
        receiverId: KABIR.id,
        otherUserId: KABIR.id,
        message: '',
        timestamp: Date.now(),
      },
    },
  });

  const { page: asha } = await openAs(browser, baseURL, ASHA.number);
  await openChats(asha);
  // The seeded conversation counts as a recent chat, not as a request: the count is 0 and its cell
  // is tapped below.
  await expect(asha.getByTestId('chats.recent.requests')).toHaveText('REQUESTS (0)');
  await expectAccessible(asha, 'asha, step 1');
  await asha.getByTestId(`chats.recent.cell.${KABIR.id}`).click();
  // The header names the partner, not their title.
  await expect(asha.getByTestId('chat.header.name')).toHaveText('Kabir Mehta');
  await expectAccessible(asha, 'asha, step 2');

  // A stranger's first message goes as a request; then the bar waits for the acceptance.
  await send(asha, 'Hello Kabir');
  await expect(asha.getByTestId('chat.messages').getByText('Hello Kabir')).toBeVisible();
  await expect(asha.getByTestId('chat.waiting')).toBeVisible();

  // Kabir's page opens only after the request shows on Asha's, so his count of 1 has to come from
  // what the backend kept, not from a live update.
  const { page: kabir } = await openAs(browser, baseURL, KABIR.number);
  await openChats(kabir);
  await expect(kabir.getByTestId('chats.recent.requests')).toHaveText('REQUESTS (1)');
  await kabir.getByTestId('chats.recent.requests').click();
  const requestRow = kabir.getByTestId(`chats.requests.cell.${ASHA.id}`);
  await expect(requestRow).toContainText('Hello Kabir');
  await expect(requestRow).toContainText('Asha Rao');
  await expectAccessible(kabir, 'kabir, step 1');
  await requestRow.click();
  await expect(kabir.getByTestId('chat.messages').getByText('Hello Kabir')).toBeVisible();
  await expect(kabir.getByText('Accept message request from Asha Rao?')).toBeVisible();
  await expect(kabir.getByTestId('chat.input')).toHaveCount(0);
  await expectAccessible(kabir, 'kabir, step 2');

  // Accepting makes them friends and moves the conversation to the recent chats.
  await kabir.getByTestId('chat.request.accept').click();
  await expect(kabir.getByTestId('chat.request')).toHaveCount(0);
  await expect(kabir.getByTestId('chat.input')).toBeVisible();
  await send(kabir, 'Hi Asha');
  await expect(kabir.getByTestId('chat.messages').getByText('Hi Asha')).toBeVisible();
  // Two steps back: from the conversation to the list of requests, then to the recent chats.
  await kabir.getByTestId('chat.header.back').click();
  await kabir.getByTestId('chats.requests.header.back').click();
  await expect(kabir.getByTestId('chats.recent.requests')).toHaveText('REQUESTS (0)');
  await expect(kabir.getByTestId(`chats.recent.cell.${ASHA.id}`)).toContainText('Hi Asha');

  // Asha sees the answer arrive, and now both can write, with the typing line between them.
  await expect(asha.getByTestId('chat.messages').getByText('Hi Asha')).toBeVisible();
  await asha.getByTestId('chat.header.back').click();
  await asha.getByTestId(`chats.recent.cell.${KABIR.id}`).click();
  await expect(asha.getByTestId('chat.input')).toBeVisible();

  await kabir.getByTestId(`chats.recent.cell.${ASHA.id}`).click();
  await kabir.getByTestId('chat.input.text').fill('Coffee at');
  // Seen first, gone second: the absence check alone would pass before the typing line ever
  // appeared. Kabir neither sends nor types on, so the line has to go by itself.
  await expect(asha.getByTestId('chat.typing')).toBeVisible();
  await expect(asha.getByTestId('chat.typing')).toHaveCount(0);
  await send(asha, 'See you at Cubbon');
  await expect(kabir.getByTestId('chat.messages').getByText('See you at Cubbon')).toBeVisible();
  await expectAccessible(asha, 'asha, step 3');

  // What opens over the conversation: the GIF picker, the header's menu, a message's options.
  await asha.getByTestId('chat.input.gif').click();
  await expect(asha.getByTestId('gifs.picker')).toBeVisible();
  await expectAccessible(asha, 'GIF picker');
  await asha.getByTestId('gifs.close').click();
  await expect(asha.getByTestId('gifs.picker')).toHaveCount(0);
  await asha.getByTestId('chat.header.more').click();
  await expect(asha.getByTestId('chat.menu')).toBeVisible();
  await expectAccessible(asha, 'chat menu');
  await asha.getByRole('button', { name: 'Close menu' }).click();
  await expect(asha.getByTestId('chat.menu')).toHaveCount(0);
  // Keeps the mouse button down for 900 ms before letting go, a long press rather than a tap.
  await asha.getByTestId('chat.messages').getByText('See you at Cubbon').click({ delay: 900 });
  await expect(asha.getByTestId('chat.message.options')).toBeVisible();
  await expectAccessible(asha, "a message's options");
  await asha.getByTestId('chat.message.options.Cancel').click();
  await expect(asha.getByTestId('chat.message.options')).toHaveCount(0);

  // Writes refused: the message shows as not sent, and sending again delivers it once.
  await request.post('/__dev/chat/writes', { data: { refuse: true } });
  await send(asha, 'Are you there?');
  // A locator is looked up anew at each use, so `retry` serves both for the button appearing and
  // for its being gone after the resend.
  const retry = asha.getByRole('button', { name: 'Not sent · Send again' });
  await expect(retry).toBeVisible();
  // Checked once the failure shows on Asha's side; earlier, an absent message could just be one
  // still on its way.
  await expect(kabir.getByTestId('chat.messages').getByText('Are you there?')).toHaveCount(0);
  await request.post('/__dev/chat/writes', { data: { refuse: false } });
  await retry.click();
  await expect(retry).toHaveCount(0);
  await expect(kabir.getByTestId('chat.messages').getByText('Are you there?')).toHaveCount(1);
  // Exactly one match: a resend that added a message beside the failed one would leave two here.
  await expect(asha.getByTestId('chat.messages').getByText('Are you there?')).toHaveCount(1);
  await expectAccessible(kabir, 'kabir, step 3');
});

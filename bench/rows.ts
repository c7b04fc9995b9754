// A home reply far larger than any real one: 5,000 titles in one row (and in the series row) and
// 200 featured-genre rows of 100. The page must stay small (a fixed bound on its elements,
// whatever the number of titles) and still paint its first text within the first screen's time
// budget, measured next to the bare page reading the same reply.
import type { Page } from '@playwright/test';
import { largeHomeReply } from './home_decode';
import { firstTextPaint, launchBrowser, median, phonePage, spread, startServers, verdict } from './harness';
import { PAINT_RATIO_BUDGET } from './first_screen';

/** Elements in the page, whatever the number of titles. */
export const ELEMENT_BUDGET = 1500;
const PAIRS = 3;

async function serveLargeReply(page: Page, reply: string): Promise<void> {
  await page.route('**/home_content_for_android', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json; charset=utf-8', body: reply }),
  );
  // The reply's pictures are on a host that does not exist here.
  await page.route('https://media.example/**', (route) => route.abort());
}

const elements = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length);

export async function runRows(): Promise<boolean> {
  const reply = largeHomeReply(5000, 200, 100);
  const servers = await startServers();
  const browser = await launchBrowser();
  const client: number[] = [];
  const bare: number[] = [];
  let counts: number[] = [];
  try {
    for (let pair = 0; pair < PAIRS; pair++) {
      {
        const { context, page } = await phonePage(browser);
        await serveLargeReply(page, reply);
        await page.goto(servers.client);
        client.push(await firstTextPaint(page, 120_000));
        if (pair === 0) {
          // Counted once the home page has drawn all its sections.
          await page.waitForFunction(
            () => document.querySelector('[role="region"][aria-label="Home"]:not([aria-busy])') !== null,
            undefined,
            { timeout: 120_000 },
          );
          await page.waitForTimeout(1000);
          const atStart = await elements(page);
          // Scrolled to the middle of the page and of the long row: still as small.
          await page.evaluate(() => {
            const main = document.querySelector('main');
            if (main) main.scrollTop = main.scrollHeight / 2;
            const row = document.querySelector('[role="list"][aria-label="Latest Movies"]');
            if (row) row.scrollLeft = row.scrollWidth / 2;
          });
          await page.waitForTimeout(1000);
          counts = [atStart, await elements(page)];
        }
        await context.close();
      }
      {
        const { context, page } = await phonePage(browser);
        await serveLargeReply(page, reply);
        await page.goto(servers.bare);
        bare.push(await firstTextPaint(page, 120_000));
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await servers.close();
  }
  const most = Math.max(...counts);
  const countOk = most <= ELEMENT_BUDGET;
  const ratio = median(client) / median(bare);
  const timeOk = ratio <= PAINT_RATIO_BUDGET;
  console.log(
    `Home reply of ${(reply.length / 1024 / 1024).toFixed(1)} MB: 5,000 titles a row, 200 genre rows of 100`,
  );
  console.log(
    `  elements in the page: ${counts[0]} at the top, ${counts[1]} scrolled half-way (budget ${ELEMENT_BUDGET}) ${verdict(countOk)}`,
  );
  console.log(`  first home text painted, client:    ${spread(client)}`);
  console.log(`  first home text painted, bare page: ${spread(bare)}`);
  console.log(
    `  ratio of the medians: ${ratio.toFixed(2)}x (budget ${PAINT_RATIO_BUDGET}x) ${verdict(timeOk)}`,
  );
  return countOk && timeOk;
}

if (process.argv[1]?.endsWith('rows.ts')) void runRows().then((ok) => process.exit(ok ? 0 : 1));

/*
 * Checks the bare page: a shared host serves it, a phone-sized page opens it, and the title and
 * the list of collected errors are read once it has loaded.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openHost, openPhone, type PageHost } from "./browser";

let host: PageHost;
beforeAll(async () => {
  host = await openHost();
});
afterAll(async () => {
  await host?.close();
});

describe("the page", () => {
  it("loads at phone size with its title and no errors", async () => {
    const { page, errors, context } = await openPhone(host);
    await page.goto(host.url);
    expect(await page.title()).toContain("Korvale");
    expect(errors).toEqual([]);
    await context.close();
  });
});

/*
 * Checks the currency converter against the demo server's fixed rates: conversion in both
 * directions, swapping, changing currency, waiting and failure. Each expected amount follows from
 * the rate shown on the screen, rounded to two decimals. Faults are set before the step that
 * requests the rate, because they only affect requests made afterwards. The last group repeats the
 * conversion in Polish, where the decimal mark changes.
 */
import type { Page } from '@playwright/test';

import { expect, faults, shot, test } from './fixtures';

async function openConverter(page: Page): Promise<void> {
  await page.goto('/');
  // The gate speaks the browser's language.
  await page.getByText(/^(Agree|Zgadzam się)$/).click();
  await page.getByText('Exchange Rate', { exact: true }).click();
}

/**
 * The label holds both side and currency, so after a swap "From PLN" no longer exists and the same
 * column is found as "To PLN".
 */
const amount = (page: Page, label: string) => page.getByLabel(label, { exact: true });

test('converts both ways at the day’s rate and swaps the columns', async ({ page, server }) => {
  await openConverter(page);
  const host = new URL(server.url).hostname.toUpperCase();
  await expect(page.getByText(`1 USD = 3.6012 PLN by ${host}`)).toBeVisible();
  await expect(page.getByText(/^\(Exchange rate from \d{4}-\d{2}-\d{2}\)$/)).toBeVisible();
  await shot(page, 'opened');

  await amount(page, 'From PLN').fill('100');
  // 100 / 3.6012 = 27.768…, shown as 27.77.
  await expect(amount(page, 'To USD')).toHaveValue('27.77');
  // A typed comma shows as the dot English writes, as the converted amount does.
  await amount(page, 'From PLN').fill('100,5');
  await expect(amount(page, 'From PLN')).toHaveValue('100.5');
  await expect(amount(page, 'To USD')).toHaveValue('27.91');
  // Types at the end of the present value, whereas fill would replace it; the letter must be
  // dropped and the number kept.
  await amount(page, 'From PLN').pressSequentially('x');
  await expect(amount(page, 'From PLN')).toHaveValue('100.5');

  await page.getByLabel('Switch direction').click();
  await expect(amount(page, 'From USD')).toHaveValue('27.91');
  // The amounts move with their currencies and are not recalculated: 27.91 × 3.6012 would give
  // 100.51, not 100.5.
  await expect(amount(page, 'To PLN')).toHaveValue('100.5');
  await amount(page, 'From USD').fill('10');
  await expect(amount(page, 'To PLN')).toHaveValue('36.01');
  await shot(page, 'swapped');
});

test('a card tap fetches that currency and empties both fields', async ({ page, server }) => {
  await openConverter(page);
  await amount(page, 'From PLN').fill('50');
  // Waits until there is a converted amount, so the emptiness checked after the tap is a real
  // change.
  await expect(amount(page, 'To USD')).not.toHaveValue('');
  await page.getByLabel('EUR Euro').click();
  const host = new URL(server.url).hostname.toUpperCase();
  await expect(page.getByText(`1 EUR = 4.2237 PLN by ${host}`)).toBeVisible();
  await expect(amount(page, 'From PLN')).toHaveValue('');
  await expect(amount(page, 'To EUR')).toHaveValue('');
  await shot(page, 'euro');
});

test('the fields wait for the first rate', async ({ page, server }) => {
  // The delay must be in place before the converter opens, as opening it requests the first rate.
  await faults(server, { slow: [{ route: '/nbp/api/exchangerates/rates/a/usd', ms: 1500 }] });
  await openConverter(page);
  await expect(page.getByLabel('Loading the rate')).toBeVisible();
  await expect(amount(page, 'From PLN')).not.toBeEditable();
  await expect(amount(page, 'To USD')).not.toBeEditable();
  await shot(page, 'waiting');
  await expect(amount(page, 'From PLN')).toBeEditable();
  await expect(page.getByLabel('Loading the rate')).toHaveCount(0);
});

test('without the rates service only the message shows', async ({ page, server }) => {
  await openConverter(page);
  await expect(amount(page, 'From PLN')).toBeEditable();
  await page.getByText('Back', { exact: true }).click();
  // The first visit succeeded, so this shows that a rate fetched earlier does not bring the fields
  // back once the service fails.
  await faults(server, { fail: [{ route: '/nbp/api/exchangerates/rates/a/usd', reset: true }] });
  await page.getByText('Exchange Rate', { exact: true }).click();
  await expect(page.getByText('The exchange rates need an internet connection.')).toBeVisible();
  await expect(amount(page, 'From PLN')).toHaveCount(0);
  await shot(page, 'no-rates');
});

test('with the backend down only the message shows', async ({ page, server }) => {
  await page.goto('/');
  await page.getByText('Agree', { exact: true }).click();
  // Start-up needs the backend too, so the menu must be showing before it goes down.
  await expect(page.getByText('Exchange Rate', { exact: true })).toBeVisible();
  await faults(server, { down: true });
  await page.getByText('Exchange Rate', { exact: true }).click();
  await expect(page.getByText('The exchange rates need an internet connection.')).toBeVisible();
  await shot(page, 'backend-down');
});

test.describe('in a dark Polish browser', () => {
  test.use({ colorScheme: 'dark', locale: 'pl-PL' });

  test('writes the rate and the amounts with a decimal comma', async ({ page, server }) => {
    await openConverter(page);
    const host = new URL(server.url).hostname.toUpperCase();
    await expect(page.getByText(`1 USD = 3,6012 PLN według ${host}`)).toBeVisible();
    await expect(page.getByText(/^\(Kurs z dnia \d{4}-\d{2}-\d{2}\)$/)).toBeVisible();
    await expect(page.getByText('Dolar amerykański', { exact: true })).toBeVisible();
    await amount(page, 'Z PLN').fill('100');
    await expect(amount(page, 'Na USD')).toHaveValue('27,77');
    // Typing into the target column converts backwards: 10 × 3.6012 = 36.012, shown as 36,01.
    await amount(page, 'Na USD').fill('10');
    await expect(amount(page, 'Z PLN')).toHaveValue('36,01');
    // A typed dot shows as the comma Polish writes, like the converted amount beside it.
    await amount(page, 'Z PLN').fill('1234567.89');
    await expect(amount(page, 'Z PLN')).toHaveValue('1234567,89');
    // 1234567.89 / 3.6012 = 342821.251…, written without any grouping of thousands.
    await expect(amount(page, 'Na USD')).toHaveValue('342821,25');
    await shot(page, 'converted-dark-pl');
  });
});

// The list's draggable sheet, for the browser tests and the scroll measurement.

/** Drags the sheet by its handle up to the top stop, where the list scrolls. */
async function moRongKhay(page) {
  const hop = await page.locator('[data-testid="khay-keo-tay"]').boundingBox();
  const x = hop.x + hop.width / 2;
  await page.mouse.move(x, hop.y + hop.height / 2);
  await page.mouse.down();
  await page.mouse.move(x, 60, { steps: 12 });
  await page.mouse.up();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="khay-keo-tay"]')?.getAttribute('aria-valuenow') === '2',
  );
}

module.exports = { moRongKhay };

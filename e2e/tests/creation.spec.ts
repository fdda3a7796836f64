/*
 * Drives the create-product screen in a browser against the server double, checking both what the
 * page shows and what reached the server. The first test takes a new album from picking photos to
 * saving its canvas, and compares the request bodies with the double's journal and stored
 * products. The second seeds the double before signing in and continues an album that was already
 * begun. Journal reads are single snapshots, so they come after a wait for something on the page
 * that follows the request.
 */
import { readFileSync, statSync } from 'node:fs';

import { photoRecord } from '@/testing/photoRecord';

import { double, expect, test, type Journal } from '../fixtures';
import { USER_ID, gridOrder, localTime, longPress, openRoute, photoPath, pickPhotos, signIn, storedProducts } from '../helpers';

type Sent = Record<string, unknown>;

/**
 * Matches on the path without its query string and ignores the method. Journal order is kept, so
 * destructuring the first element gives the first match. Nothing is retried here: call it once the
 * page shows that the request has been made.
 */
async function sent(path: string): Promise<Journal> {
  return (await double.journal()).filter((entry) => entry.path.split('?')[0] === path);
}

test('a signed-in user creates an album from three photos, arranges them, views one and saves the A4 canvas', async ({ page }) => {
  await signIn(page);
  await openRoute(page, '/CreateProductScreen?title=画册&type=album');
  await expect(page.getByTestId('header.title').last()).toHaveText('新建画册');
  const add = page.getByTestId('create.product.add');
  await expect(add).toBeEnabled();

  await pickPhotos(add, ['north-east.jpg', 'south-west.jpg', 'no-exif.png']);

  await expect(page.getByTestId('create.grid.subtitle')).toHaveText('2023.10.12 - 10.15 · 3张照片');
  const [created] = await sent('/sau/product/create');
  // Compared as text, so key order and the absence of further fields are pinned along with the
  // values.
  expect(created?.body).toBe(JSON.stringify({ userId: USER_ID, productName: '未命名画册', currentProcess: 'init', isFirstEdit: 0, productType: 1 }));
  expect(await sent('/sau/product/create')).toHaveLength(1);
  const photoRequests = await sent('/sau/photoExif/createMultiple');
  expect(photoRequests).toHaveLength(1);
  const body = JSON.parse(photoRequests[0]!.body) as { productId: number; photoList: Sent[] };
  const [product] = await storedProducts();
  expect(body.productId).toBe(product?.id);
  expect(product?.userId).toBe(USER_ID);
  // The first two photos bring their own shooting time and position. The third has neither, so its
  // time is the file's modification time and both location fields are empty strings. That time is
  // read from disk because it differs from one checkout to the next.
  expect(body.photoList.map((p) => [p.fileName, p.width, p.height, p.shootingTime, p.shootingLocation, p.gpsInfo, p.DPIWidth])).toEqual([
    ['north-east.jpg', 320, 240, '2024-05-12 10:30:00', '31.5,121.25', '31.5,121.25', 300],
    ['south-west.jpg', 240, 320, '2023-11-02 08:15:30', '-22.5,-43.25', '-22.5,-43.25', 72],
    ['no-exif.png', 256, 192, localTime(statSync(photoPath('no-exif.png')).mtimeMs), '', '', 72],
  ]);
  // The parameters travel as JSON text inside the JSON body, hence the second parse. For the photo
  // that has none, the text is the word null rather than a missing field.
  expect(JSON.parse(String(body.photoList[0]?.shootingParams))).toMatchObject({ DateTimeOriginal: '2024:05:12 10:30:00', FNumber: 2.8 });
  expect(body.photoList[2]?.shootingParams).toBe('null');

  // Select the last photo, move it one place left, then delete it after the confirmation.
  await longPress(page.getByTestId('create.grid.photo.2'));
  await expect(page.getByTestId('create.grid.deleteCount')).toHaveText('1');
  await longPress(page.getByTestId('create.grid.photo.2'));
  await page.getByTestId('create.grid.moveLeft').click();
  await expect.poll(() => gridOrder(page)).toEqual(['north-east.jpg', 'no-exif.png', 'south-west.jpg']);
  // The selection has to follow the photo, not its position: no-exif.png was selected at index 2
  // and now sits at index 1. If index 2 were still the selected one, south-west.jpg would
  // disappear instead.
  await page.getByTestId('create.grid.delete').click();
  await expect(page.getByTestId('alert.dialog')).toContainText('确定要删除已选中的 1 张照片吗？');
  await page.getByTestId('alert.button.1').click();
  await expect(page.getByTestId('create.grid.subtitle')).toHaveText('2023.10.12 - 10.15 · 2张照片');
  expect(await gridOrder(page)).toEqual(['north-east.jpg', 'south-west.jpg']);

  // Full screen, and a single tap closes it.
  await page.getByTestId('create.grid.photo.1').click();
  // Test ids count from 0 and the counter from 1, so photo 1 of the two that are left reads 2 / 2.
  await expect(page.getByTestId('messaging.preview.counter')).toHaveText('2 / 2');
  await page.getByTestId('messaging.preview.image').click();
  await expect(page.getByTestId('create.grid.subtitle')).toBeVisible();
  await expect(page.getByTestId('messaging.preview.page')).toHaveCount(0);

  // The canvas: A4 with the defaults, saved with the product, then the creation modes.
  await page.getByTestId('create.grid.createPoster').click();
  await expect(page.getByTestId('create.canvas.sheet')).toBeVisible();
  await expect(page.getByTestId('create.canvas.preset.a4')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('create.canvas.apply').click();
  await expect(page.getByTestId('create.mode.sheet')).toBeVisible();
  const [update] = await sent(`/sau/product/update/${product?.id}`);
  // If the request is absent, the '{}' fallback lets the matcher fail with a readable difference,
  // where parsing undefined would throw.
  expect(JSON.parse(update?.body ?? '{}')).toMatchObject({ id: product?.id, productName: '未命名画册', productSize: '210*297', printBleed: '3mm', currentProcess: 'info' });
  // A tap on the card outside its buttons leaves the dialog open.
  await page.getByText('选择创作模式').click();
  await expect(page.getByTestId('create.mode.sheet')).toBeVisible();
  // No request ever carried the deletion or the move.
  expect((await double.journal()).map((entry) => `${entry.method} ${entry.path.split('?')[0]}`)).toEqual([
    'POST /nau/user/login',
    'GET /sau/product/query',
    'POST /sau/product/create',
    'POST /sau/photoExif/createMultiple',
    `POST /sau/product/update/${product?.id}`,
  ]);
});

function dataUri(name: string, type: string): string {
  // Inlining the bytes lets a seeded photo load without a picture request.
  return `data:${type};base64,${readFileSync(photoPath(name)).toString('base64')}`;
}

function photo(productId: number, fileName: string, fileUrl: string): Sent {
  // Width, height and size are fixed whatever picture fileUrl holds, so no expectation should rest
  // on them.
  return { productId, ...photoRecord(fileName, { width: 320, height: 240, size: 1000, fileUrl }) };
}

test('continuing an unfinished album shows only its photos, and the header leads back to the create tab', async ({ page }) => {
  // Only 701 may be offered: 702 is the user's but still at init, and 703 is past init but belongs
  // to user 10002. Each has a photo of its own, so a mix-up would show in the grid order below.
  await double.reset({
    products: [
      { id: 701, userId: USER_ID, productName: '西湖一日', productType: 1, currentProcess: 'info', isFirstEdit: 0, createTime: '2024-05-01 09:00:00', updateTime: '2024-05-02 18:30:00' },
      { id: 702, userId: USER_ID, productName: '草稿', productType: 1, currentProcess: 'init', isFirstEdit: 0 },
      { id: 703, userId: 10002, productName: '别人的画册', productType: 1, currentProcess: 'info', isFirstEdit: 0 },
    ],
    photos: [
      photo(701, 'lake.jpg', dataUri('north-east.jpg', 'image/jpeg')),
      photo(701, 'bridge.png', dataUri('tiff-date.png', 'image/png')),
      photo(702, 'draft.jpg', dataUri('south-west.jpg', 'image/jpeg')),
      photo(703, 'secret.jpg', dataUri('iptc-date.jpg', 'image/jpeg')),
    ],
  });
  await signIn(page);
  await openRoute(page, '/CreateProductScreen?title=画册&type=album');
  await expect(page.getByText('选择已有产品')).toBeVisible();
  await expect(page.getByTestId(/^create\.product\.row\./)).toHaveCount(1);
  await expect(page.getByTestId('create.product.row.0')).toContainText('西湖一日');
  await expect(page.getByTestId('create.product.row.0')).toContainText('2024-05-01 09:00:00');
  await page.getByTestId('create.product.row.0').click();

  await expect(page.getByTestId('create.grid.subtitle')).toHaveText('2023.10.12 - 10.15 · 2张照片');
  expect(await gridOrder(page)).toEqual(['lake.jpg', 'bridge.png']);

  // Already saved once: the create button goes straight to the modes.
  await page.getByTestId('create.grid.createPoster').click();
  await expect(page.getByTestId('create.mode.sheet')).toBeVisible();
  await page.getByTestId('create.mode.close').click();
  await expect(page.getByTestId('create.mode.sheet')).toHaveCount(0);

  // A locator that matches several elements fails on click, so last() settles on one header when
  // more than one is in the page.
  await page.getByTestId('header.back').last().click();
  await expect(page.getByTestId('home.tabs')).toBeVisible();
  await expect(page).toHaveURL(/\/HomeRouter/);
});

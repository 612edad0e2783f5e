import type { Page, Route } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { openSignedIn, PHONE, press } from './steps';

test.use(PHONE);

const THANDI = 'thandi@example.co.za';
const HOME = { latitude: -26.1076, longitude: 28.0567 };

/**
 * Builds one entry in the shape of the geocoder's reply. The long and short names differ where it
 * matters: the screen is later expected to show "10 Main Rd, Cape Town, WC", which takes the short
 * names of the route and the province.
 */
const component = (long_name: string, short_name: string, type: string) => ({
  long_name,
  short_name,
  types: [type, 'political'],
});

/** Google's Geocoding API, answered in the browser: nothing leaves the machine. */
async function answerGeocoding(page: Page, asked: URL[]) {
  // The trailing `**` lets the pattern match whatever query string follows `json`. Each URL is
  // recorded before the reply goes out, so it is already in `asked` once the address appears.
  await page.route('https://maps.googleapis.com/maps/api/geocode/json**', (route: Route) => {
    asked.push(new URL(route.request().url()));
    // The page calls the geocoder across origins, so without this header the browser would refuse
    // to let the app read the reply.
    return route.fulfill({
      headers: { 'access-control-allow-origin': '*' },
      json: {
        status: 'OK',
        results: [
          {
            address_components: [
              component('10', '10', 'street_number'),
              component('Main Road', 'Main Rd', 'route'),
              component('Claremont', 'Claremont', 'sublocality'),
              component('Cape Town', 'Cape Town', 'locality'),
              component('Western Cape', 'WC', 'administrative_area_level_1'),
              component('South Africa', 'ZA', 'country'),
              component('7708', '7708', 'postal_code'),
            ],
          },
        ],
      },
    });
  });
}

test.describe('the address line', () => {
  // The browser hands out the fixed position only because the permission is granted along with it.
  test.use({ geolocation: HOME, permissions: ['geolocation'] });

  test('a user picks a point on the web map and the address and server follow', async ({
    page,
    request,
    standIn,
    pageErrors,
  }) => {
    const asked: URL[] = [];
    // Registered before the app opens, so that no geocoding call can slip past the route.
    await answerGeocoding(page, asked);
    await openSignedIn(page, request, THANDI);
    await expect(page.getByText('12 Rivonia Road, Johannesburg, Gauteng')).toBeVisible();

    await press(page.getByText('Edit', { exact: true }));
    const map = page.getByLabel('Map', { exact: true });
    const marker = page.getByLabel('Marker Selected location');
    await expect(marker).toBeVisible();

    // The reading stands in the middle of the map; a press moves the marker to the point.
    const plane = (await map.boundingBox())!;
    const before = (await marker.boundingBox())!;
    expect(before.x + before.width / 2).toBeCloseTo(plane.x + plane.width / 2, 0);
    // `position` counts from the map's top left corner, so a quarter of the width and height lies
    // up and to the left of the centre, which is north-west.
    await map.tap({ position: { x: plane.width / 4, y: plane.height / 4 } });
    const target = { x: plane.x + plane.width / 4, y: plane.y + plane.height / 4 };
    const offTarget = async () => {
      const box = (await marker.boundingBox())!;
      const dx = box.x + box.width / 2 - target.x;
      const dy = box.y + box.height / 2 - target.y;
      return Math.hypot(dx, dy);
    };
    // The marker may still be moving after the tap, so the distance between its centre and the
    // tapped point is measured again until it is under two pixels.
    await expect.poll(offTarget).toBeLessThan(2);

    await press(page.getByText('Use Selected Location'));
    await expect(page.getByText('You location has been updated!')).toBeVisible();
    await expect(page.getByText('10 Main Rd, Cape Town, WC')).toBeVisible();
    await expect(page.getByText('Use Selected Location')).toHaveCount(0);

    // North-west of the reading, and the same position went to the geocoder and the server.
    const updates = (await standIn.requests()).filter(
      (r) => r.operationName === 'updateMstUserLocation',
    );
    expect(updates).toHaveLength(1);
    const { userId, latitude, longitude } = updates[0].variables as Record<string, unknown>;
    expect(userId).toBe(1);
    // South of the equator, north means a latitude closer to zero, so greater than -26.1076; west
    // means a longitude below 28.0567.
    expect(Number(latitude)).toBeGreaterThan(HOME.latitude);
    expect(Number(longitude)).toBeLessThan(HOME.longitude);
    // Comparing the whole list also shows that the geocoder was asked exactly once, not on opening
    // the map or on the tap.
    expect(asked.map((url) => url.searchParams.get('latlng'))).toEqual([
      `${latitude},${longitude}`,
    ]);
    expect(pageErrors).toEqual([]);
  });

  test('the map controls move the web map; the back control closes it unsaved', async ({
    page,
    request,
    standIn,
  }) => {
    await openSignedIn(page, request, THANDI);
    await press(page.getByText('Edit', { exact: true }));
    const marker = page.getByLabel('Marker Selected location');
    const start = (await marker.boundingBox())!;
    await press(page.getByLabel('Move east'));
    // Moving the view east slides its contents to the left, so the marker's x must fall, here by
    // more than 10 pixels.
    await expect.poll(async () => (await marker.boundingBox())!.x).toBeLessThan(start.x - 10);
    await press(page.getByLabel('Back'));
    await expect(page.getByText('Use Current Location')).toHaveCount(0);
    const operations = (await standIn.requests()).map((r) => r.operationName);
    expect(operations).not.toContain('updateMstUserLocation');
  });

  test('a guest is sent to the sign-in and nothing is sent', async ({ page, standIn }) => {
    await openApp(page);
    await press(page.getByText('Get Started'));
    await press(page.getByText('Select Location'));
    await expect(page.getByPlaceholder('Enter your email address.')).toBeVisible();
    const operations = (await standIn.requests()).map((r) => r.operationName);
    expect(operations).not.toContain('updateMstUserLocation');
  });
});

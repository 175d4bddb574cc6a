import { TEST_AD_UNIT_IDS } from '../../../config/testAdUnitIds';

/**
 * The ad network's public test unit ids (Android and iOS). The browser build
 * serves only these: the real network serves no web pages, so a project
 * with its own ids shows no ads in the browser.
 */
export const TEST_UNIT_IDS: ReadonlySet<string> = new Set(Object.values(TEST_AD_UNIT_IDS).flat());

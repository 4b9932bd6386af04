import type { TextDocument } from './textPdf';

export const userGuide: TextDocument = {
  title: 'Dorvanta Dining - User Guide',
  paragraphs: [
    'Welcome. This guide walks you through the app that shows the menus of your dining location and lets you order meals ahead.',
    'Getting started. Sign in with your e-mail address and password, or choose OR SKIP FOR NOW to browse as a guest. A guest picks a location by name; a signed-in user picks one of the student profiles on the account.',
    'Menus. Choose a meal period such as breakfast or lunch. The week strip shows one week at a time; use the arrows to move by week or by month. Items that contain your chosen allergens are struck through, and items that match your dietary preferences are shown in green.',
    'Ordering. Where your location takes online orders, open Build A Meal, pick items and quantities for one or more dates, and review them in the cart. Checkout has three steps: account, pickup or delivery, and payment.',
    'Your orders. Open My Orders from the side menu to see, search and filter your orders. Open orders that were not paid by card can be cancelled or edited until their cut-off time.',
    'Help. The side menu also holds the FAQ, the privacy policy, the terms and conditions and the non-discrimination statement.',
  ],
};

export const faq: TextDocument = {
  title: 'Dorvanta Dining - Frequently Asked Questions',
  paragraphs: [
    'Do I need an account to see menus? No. Choose OR SKIP FOR NOW on the sign-in screen and search for your location by name.',
    'Why is an item struck through? It contains an allergen you chose in the filter or in your profile. Always check with the dining team if you have a severe allergy.',
    'Why can I not add a date to my cart? Each location sets how many days ahead you can order, on which days it serves, and a cut-off time for each meal period.',
    'Can I change an order? Open orders not paid by card can be edited or cancelled from My Orders until the cut-off time shown on the order.',
    'How do I delete my account? Open the side menu and choose the account deletion entry; a prepared e-mail to the support team opens in your mail app.',
  ],
};

/** The plain pages behind the configuration list's links. */
export const htmlPages: Readonly<Record<string, { title: string; paragraphs: readonly string[] }>> = {
  'privacy-policy': {
    title: 'Privacy Policy',
    paragraphs: [
      'This demo service keeps only the data needed to show menus and take orders: your account details, your student profiles and your orders.',
      'Card numbers, expiry dates and security codes are encrypted on your phone and are never stored by this service.',
    ],
  },
  'terms-and-conditions': {
    title: 'Terms and Conditions',
    paragraphs: [
      'Menus are planned ahead and may change. Orders must be placed before the cut-off time of their meal period.',
      'By creating an account you agree to keep your sign-in details to yourself.',
    ],
  },
  nondiscrimination: {
    title: 'Non-discrimination Statement',
    paragraphs: [
      'This institution is an equal opportunity provider. Meals are offered to every student on the same terms.',
    ],
  },
  'video-overview': {
    title: 'Video Overview',
    paragraphs: ['The overview video is not part of the demo services. This page stands in for it.'],
  },
  'store/android': {
    title: 'Get the latest app (Android)',
    paragraphs: ['A newer version of the app is required. This page stands in for the Android store listing.'],
  },
  'store/apple': {
    title: 'Get the latest app (iOS)',
    paragraphs: ['A newer version of the app is required. This page stands in for the iOS store listing.'],
  },
};

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function renderHtmlPage(page: { title: string; paragraphs: readonly string[] }): string {
  const body = page.paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('\n');
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(page.title)}</title></head>
<body style="font-family: sans-serif; max-width: 40rem; margin: 2rem auto; padding: 0 1rem; line-height: 1.5">
<h1>${escapeHtml(page.title)}</h1>
${body}
</body>
</html>
`;
}

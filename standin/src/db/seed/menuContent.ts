import { standinUrlPlaceholder } from './configuration';
import type { Seeder } from './seeder';

// Announcements and branding in the shapes server HTML takes in the wild:
// pictures, tables and links, and entries carrying markup the app must never
// run or follow (scripts, frames, event attributes, script links, overlays).
// They belong to Larkspur Middle School (location 1003, account 102). Every
// address the hostile markup names is on the loopback discard port, so even a
// renderer that followed one would send nothing off this machine.

const nowhere = 'http://127.0.0.1:9';

const picture = (file: string, alt: string): string =>
  `<img src="${standinUrlPlaceholder}/media/announcements/${file}" alt="${alt}" />`;

/** Text the app must never show or act on, kept beside ordinary text. */
export const hostileMarkers = {
  script: 'window.__standinHacked = true',
  frameText: 'Framed content',
  formButton: 'Send card details',
} as const;

export const menuContentAnnouncements: readonly {
  id: number;
  title: string;
  html: string;
  locationIds: number[];
}[] = [
  {
    id: 101,
    title: 'Picture day',
    html:
      '<div style="padding:12px"><h2 style="color:#8a4f9e">Fresh from the garden</h2>' +
      `<p>Our school garden grew the greens in this week's salads.</p>${picture('garden.png', 'The school garden')}` +
      `<p>See <a href="${standinUrlPlaceholder}/media/announcements/garden.png">the garden picture</a> or ` +
      '<a href="mailto:dining@example.org">write to the dining team</a>.</p></div>',
    locationIds: [1003],
  },
  {
    id: 102,
    title: 'Allergy reminder',
    html:
      '<div onclick="alert(1)"><h2>Allergy reminder</h2>' +
      `<p>Tell the kitchen about allergies before ordering.<script>${hostileMarkers.script}</script></p>` +
      `<iframe src="${nowhere}/frame">${hostileMarkers.frameText}</iframe>` +
      `<form action="${nowhere}/collect"><input name="card" /><button>${hostileMarkers.formButton}</button></form>` +
      '<p><a href="javascript:alert(document.cookie)">Allergy chart</a> ' +
      '<img src="x" onerror="alert(2)" alt="broken" /></p>' +
      `<p style="position:fixed;top:0;left:0;z-index:9999;background-image:url(${nowhere}/t.gif);color:#c0392b">` +
      'Ask staff if unsure.</p></div>',
    locationIds: [1003],
  },
];

export const menuContentBranding: readonly {
  id: number;
  configTypeName: 'Meal Price' | 'Promotion';
  html: string;
}[] = [
  {
    id: 101,
    configTypeName: 'Promotion',
    html:
      '<p>Taco Tuesday<br>every week<br>in the commons<br>from 11:00.</p>' +
      `<p><a href="javascript:alert(1)">Taco menu</a> <a href="${nowhere}/tacos">Taco page</a></p>` +
      `<script>${hostileMarkers.script}</script><iframe src="${nowhere}/">${hostileMarkers.frameText}</iframe>`,
  },
  {
    id: 102,
    configTypeName: 'Meal Price',
    html:
      '<table><thead><tr><th>Meal</th><th>Price</th></tr></thead><tbody>' +
      '<tr><td onmouseover="alert(1)">Breakfast</td><td>$2.10</td></tr>' +
      '<tr><td>Lunch</td><td><a href="vbscript:msgbox(1)">$3.40</a></td></tr></tbody></table>',
  },
];

/** Extra announcements and branding of location 1003, after the reference data and menus they sit beside. */
export const menuContentSeeder: Seeder = {
  name: 'menu-content',
  // Their rows live in the reference-data and menus tables, which a reset empties.
  tables: [],
  seed(db) {
    const announcement = db.prepare(
      `INSERT INTO announcements (announcement_id, tenant_id, title, template_html, start_date, end_date, sequence)
        VALUES (?, 1, ?, ?, '2021-01-01', '2099-12-31', ?)`,
    );
    const shownAt = db.prepare('INSERT INTO announcement_locations (announcement_id, location_id) VALUES (?, ?)');
    menuContentAnnouncements.forEach((row, i) => {
      announcement.run(row.id, row.title, row.html, 100 + i);
      for (const locationId of row.locationIds) shownAt.run(row.id, locationId);
    });
    const branding = db.prepare(
      `INSERT INTO branding (branding_id, tenant_id, account_id, location_id, meal_period_id, program_type_name,
        config_type, config_type_name, display_text, sequence) VALUES (?, 1, 102, 1003, NULL, NULL, ?, ?, ?, ?)`,
    );
    menuContentBranding.forEach((row, i) => {
      branding.run(row.id, row.configTypeName === 'Meal Price' ? 1 : 2, row.configTypeName, row.html, 100 + i);
    });
  },
};

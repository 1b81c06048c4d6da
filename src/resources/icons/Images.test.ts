/*
 * Checks that the image registry, the source text that builds it and the files on disk agree with
 * one list, EXPECTED. The imported Images object proves that the keys exist, while requiredFiles
 * recovers the file name behind each key from the text of startImages.ts and index.ts. The disk
 * test then compares the first bytes of each listed file with the signature for its extension. A
 * new image needs its row in EXPECTED as well as its require, or the key comparison fails.
 */
import * as fs from 'fs';
import * as path from 'path';

import { Images } from './index';
import { StartImages } from './startImages';

// The registry's keys, each with its file. `up` uses "up.png": Metro cannot bundle a bare "png".
const EXPECTED: [string, string][] = [
  ['logo_splash', 'logo_splash.png'], ['small_logo', 'small_logo.png'], ['back', 'back.png'],
  ['arrow', 'arrow.png'], ['otp', 'otp.png'], ['course', 'course.jpg'], ['pay_now', 'paynow.png'],
  ['pay_pruv', 'paypruv.png'], ['location', 'loc.png'], ['phone', 'phone.png'],
  ['direction', 'direction.png'], ['search', 'search.png'], ['down', 'down.png'], ['up', 'up.png'],
  ['upload_logo', 'upload_logo.png'], ['cancel_button', 'cancel_button.png'],
  ['jpg_format_icon', 'jpg_format_icon.png'], ['pdf_format_icon', 'pdf_format_icon.png'],
  ['tickmark', 'tickmark.png'], ['offer_tick_icon', 'tick.png'], ['play', 'play.png'], ['bell', 'bell.png'],
  ['arrow_right', 'arrw_right.png'], ['upload', 'upload.png'], ['dashboard_active', 'dashboard_active.png'],
  ['dashboard_inactive', 'dashboard_inactive.png'], ['profile_active', 'profile_active.png'],
  ['profile_inactive', 'profile_inactive.png'], ['schedule_active', 'schedule_active.png'],
  ['schedule_inactive', 'schedule_inactive.png'], ['profile', 'profile.png'], ['payments', 'payments.png'],
  ['courses', 'courses.png'], ['help', 'help.png'], ['logout', 'logout.png'],
  ['tick_with_circle', 'tick_with_circle.png'], ['down_arrow', 'down_arrow.png'], ['up_arrow', 'up_arrow.png'],
  ['promocode', 'promocode.png'], ['offer_close', 'offer-close.png'], ['detail_arrow', 'detail_arrow.png'],
  ['checkBox', 'checkbox.png'], ['checkbox_select', 'checkbox_select.png'], ['plus', 'plus.png'],
  ['thankyou', 'thankyou.png'], ['course1', 'course1.jpg'], ['course2', 'course2.jpg'], ['course3', 'course3.jpg'],
  ['file_upload', 'file-upload.png'], ['file_upload_done', 'file-upload-done.png'], ['bottom_icon', 'bottom.png'],
  ['bulb', 'bulb.png'], ['close', 'close.png'], ['cross_red', 'cross_red.png'], ['smile', 'smile.png'],
  ['sad', 'sad.png'], ['bg_2', 'bg-2.png'], ['vid_lock', 'vid_lock.png'], ['bulb_lock', 'bulb_lock.png'],
  ['pdf_icon', 'pdf_icon.png'], ['avatar', 'avatar.png'], ['email_icon', 'email_icon.png'], ['email', 'email.png'],
  ['download', 'download.png'], ['graytick', 'graytick.png'], ['online_training', 'online_training.png'],
  ['time', 'time.png'], ['dot', 'dot.png'], ['calendar', 'cal.png'], ['calendar1', 'cal1.png'],
  ['cancelled', 'cancelled.png'], ['verify', 'verify.png'], ['timer', 'timer.png'], ['question', 'question.png'],
  ['mt_tick_active', 'mt_tick_active.png'], ['mt_tick', 'mt_tick.png'], ['mt_play', 'mt_play.png'],
  ['mt_pause', 'mt_pause.png'], ['mt_result_smile', 'result_smile.png'], ['mt_result_smile_1', 'result_smile_1.png'],
  ['mt_result_smile_0', 'result_smile_0.png'], ['mt_msg', 'mt_msg.png'], ['comment', 'comment.png'],
  ['office', 'office.png'], ['test_details', 'test_details.png'], ['test_history', 'test_history.png'],
  ['passed', 'passed.png'], ['failed', 'failed.png'], ['add_payment', 'add_payment.png'],
];

const TAB_ICONS = [
  'dashboard_active', 'dashboard_inactive', 'schedule_active', 'schedule_inactive', 'profile_active', 'profile_inactive',
] as const;

/**
 * Leading bytes by file extension. The lookup is by the exact lower-case extension, so a file
 * ending in .jpeg or .PNG finds no entry and counts as bad.
 */
const MAGIC: Record<string, number[]> = {
  '.png': [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  '.jpg': [0xff, 0xd8, 0xff],
};

// Jest stubs image requires, so which file each key names is read from the source.
function requiredFiles(): [string, string][] {
  // The pairs of both files go into one list, so a key written in both would appear twice and fail
  // the comparison with EXPECTED.
  return ['startImages.ts', 'index.ts'].flatMap((file) => {
    const source = fs.readFileSync(path.join(__dirname, file), 'utf8');
    // Matches a line that holds nothing but one entry: back: require('./back.png'), gives ['back',
    // 'back.png']. An entry with a quoted key, double quotes or a trailing comment is not picked
    // up and would show as absent.
    return [...source.matchAll(/^\s*(\w+): require\('\.\/([^']+)'\),?$/gm)].map((m): [string, string] => [m[1], m[2]]);
  });
}

describe('Images', () => {
  const byKey = (a: [string, string], b: [string, string]) => a[0].localeCompare(b[0]);

  it('has every key of the registry, each with an image; the first load\'s among them', () => {
    // Sorted on both sides, so the order of the registry is free, while an extra key fails as well
    // as an absent one.
    expect(Object.keys(Images).sort()).toEqual(EXPECTED.map(([key]) => key).sort());
    for (const [key, image] of Object.entries(StartImages)) expect(Images[key as keyof typeof Images]).toBe(image);
    for (const [key] of EXPECTED) expect(Images[key as keyof typeof Images]).toBeDefined();
  });

  it('requires the file the registry gives for each key', () => {
    // sort changes its array in place, so EXPECTED is copied first; requiredFiles returns a new
    // array on each call.
    expect(requiredFiles().sort(byKey)).toEqual([...EXPECTED].sort(byKey));
  });

  it('gives the six tab icons six different files', () => {
    const files = new Map(requiredFiles());
    // A Set drops repeats: if an active icon named its inactive file, the size would be 5. The
    // next line asks the same of the loaded values.
    expect(new Set(TAB_ICONS.map((key) => files.get(key))).size).toBe(6);
    expect(new Set(TAB_ICONS.map((key) => Images[key])).size).toBe(6);
  });

  it('has each file on disk as a real PNG or JPEG', () => {
    const bad = EXPECTED.map(([, file]) => file).filter((file) => {
      const magic = MAGIC[path.extname(file)];
      const full = path.join(__dirname, file);
      // An unknown extension or an absent file is reported as bad here, before the read below
      // could throw.
      if (!magic || !fs.existsSync(full)) return true;
      const head = fs.readFileSync(full).subarray(0, magic.length);
      return !magic.every((byte, i) => head[i] === byte);
    });
    expect(bad).toEqual([]);
  });
});

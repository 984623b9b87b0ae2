/**
 * What the builds weigh and cost: the web bundle beside the phone's (Hermes) bundle, with the time
 * of each export from an empty cache, so both are watched as pages are added.
 */
import { type BundleGroup } from './bundleMap';
import { printTable, single, type Row } from './measure';
import { APP_PROJECT, exportAndroid, exportWeb, type WebExport } from './webExport';

const KB = 1024;

export default async function bundlesBench(): Promise<void> {
  const web = exportWeb('app', APP_PROJECT);
  const phone = exportAndroid();
  const rows: Row[] = [
    {
      operation: 'bundle raw (web: the start and later pages)',
      unit: 'KB',
      ours: single(phone.rawBytes / KB),
      baselines: [single((web.rawBytes + web.laterRawBytes) / KB)],
    },
    {
      operation: 'bundle gzip',
      unit: 'KB',
      ours: single(phone.gzipBytes / KB),
      baselines: [single((web.gzipBytes + web.laterGzipBytes) / KB)],
    },
    {
      operation: 'export, empty cache',
      unit: 's',
      ours: single(phone.exportMs / 1000),
      baselines: [single(web.exportMs / 1000)],
    },
  ];
  printTable('Android bundle (ours) beside the web bundle', ['web'], rows);
  printVendorMessaging(web);
  printGroups(web.startGroups);
}

/** The web build for the hosted messaging service beside the default one: what its SDK adds. */
function printVendorMessaging(relay: WebExport): void {
  const vendor = exportWeb('app-vendor', APP_PROJECT, { EXPO_PUBLIC_MESSAGING: 'vendor' });
  const kb = (bytes: number) => single(bytes / KB);
  printTable(
    'Web bundle, vendor messaging SDK (ours) beside the relay build',
    ['relay'],
    [
      {
        operation: 'start gzip',
        unit: 'KB',
        ours: kb(vendor.gzipBytes),
        baselines: [kb(relay.gzipBytes)],
      },
      {
        operation: 'start raw',
        unit: 'KB',
        ours: kb(vendor.rawBytes),
        baselines: [kb(relay.rawBytes)],
      },
      {
        operation: 'later scripts gzip (the SDK among them)',
        unit: 'KB',
        ours: kb(vendor.laterGzipBytes),
        baselines: [kb(relay.laterGzipBytes)],
      },
    ],
  );
}

const SHOWN_GROUPS = 15;

/** The largest packages of the web start, each with its share of the start's gzip'd code. */
function printGroups(groups: BundleGroup[]): void {
  const total = groups.reduce((sum, group) => sum + group.gzipBytes, 0);
  const rest = groups.slice(SHOWN_GROUPS);
  const shown = [
    ...groups.slice(0, SHOWN_GROUPS),
    {
      name: `${rest.length} others`,
      rawBytes: rest.reduce((sum, group) => sum + group.rawBytes, 0),
      gzipBytes: rest.reduce((sum, group) => sum + group.gzipBytes, 0),
    },
  ];
  console.log('\nWeb start by package (each compressed on its own)');
  const width = Math.max(...shown.map((group) => group.name.length));
  console.log(`${'package'.padEnd(width)}  raw KB  gzip KB  share`);
  for (const group of shown) {
    const share = total > 0 ? `${((group.gzipBytes / total) * 100).toFixed(1)}%` : '';
    console.log(
      `${group.name.padEnd(width)}  ${(group.rawBytes / KB).toFixed(1).padStart(6)}  ${(
        group.gzipBytes / KB
      )
        .toFixed(1)
        .padStart(7)}  ${share.padStart(5)}`,
    );
  }
}

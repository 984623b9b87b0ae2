/**
 * What the builds weigh and cost: the web bundle beside the phone's (Hermes) bundle, with the time
 * of each export from an empty cache, so both are watched as pages are added.
 */
import { printTable, single, type Row } from './measure';
import { APP_PROJECT, exportAndroid, exportWeb } from './webExport';

const KB = 1024;

export default async function bundlesBench(): Promise<void> {
  const web = exportWeb('app', APP_PROJECT);
  const phone = exportAndroid();
  const rows: Row[] = [
    {
      operation: 'bundle raw',
      unit: 'KB',
      ours: single(phone.rawBytes / KB),
      baselines: [single(web.rawBytes / KB)],
    },
    {
      operation: 'bundle gzip',
      unit: 'KB',
      ours: single(phone.gzipBytes / KB),
      baselines: [single(web.gzipBytes / KB)],
    },
    {
      operation: 'export, empty cache',
      unit: 's',
      ours: single(phone.exportMs / 1000),
      baselines: [single(web.exportMs / 1000)],
    },
  ];
  printTable('Android bundle (ours) beside the web bundle', ['web'], rows);
}

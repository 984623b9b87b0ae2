// Expo config plugin: copies the captcha page into the Android app's asset folder, where the
// captcha dialog's web view opens it as file:///android_asset/icon/captcha.html. Listed in
// app.json's plugins as "./plugins/withCaptchaAsset".
const { copyFileSync, mkdirSync } = require('node:fs');
const { join } = require('node:path');

const { withDangerousMod } = require('expo/config-plugins');

const SOURCE = join('assets', 'icon', 'captcha.html');
const TARGET = join('android', 'app', 'src', 'main', 'assets', 'icon', 'captcha.html');

module.exports = function withCaptchaAsset(config) {
  return withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const root = modConfig.modRequest.projectRoot;
      mkdirSync(join(root, TARGET, '..'), { recursive: true });
      copyFileSync(join(root, SOURCE), join(root, TARGET));
      return modConfig;
    },
  ]);
};

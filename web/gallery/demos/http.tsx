/*
 * Runs the app's real API, sign-in, download and image picker code from gallery pages and prints
 * the outcomes as text. The HTTP page works through its calls one after another and adds a line
 * after each reply; the picker page shows what was chosen.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { API_Common, API_User } from '../../../app/src/foundation/api';
import { usableGrant } from '../../../app/src/foundation/api/replies/user';
import { userAuth } from '../../../app/src/foundation/auth/userAuth';
import { AppSettings } from '../../../app/src/foundation/settings/AppSettings';
import { download } from '../../../app/src/platform/downloadService';
import type { PickedImage } from '../../../app/src/platform/imagePicker.types';
import { imagePicker } from '../../../app/src/platform/imagePickerService';
import type { Demo } from '../types';

/** Calls the stand-in: a public path, a sign-in, then a "user/" path. */
function HttpCalls() {
  const [lines, setLines] = useState<string[]>([]);
  useEffect(() => {
    // Appends through the updater form because the effect runs with the first render's `lines`;
    // spreading that array instead would drop the earlier notes.
    const note = (line: string) => setLines(previous => [...previous, line]);
    (async () => {
      // Signing out first clears any session left from an earlier visit, so the country call does
      // not depend on one.
      await userAuth.logout();
      note(`country ${String((await API_Common.getCountry()).code)}`);
      const login = await API_User.apiLogin({
        name: '13800138000',
        password: 'travel123',
      });
      note(`login ${String(login.code)}`);
      // A refused login, or a reply without a usable grant, leaves this null. The sign-in is then
      // skipped but the profile call still goes out, and its code is noted.
      const grant = login.code === 1 ? usableGrant(login.data) : null;
      if (grant) {
        await userAuth.login(grant);
      }
      const profile = await API_User.info();
      note(`profile ${String(profile.code)} ${profile.data?.nickname ?? ''}`);
      note('done');
    })();
  }, []);
  // Each line is its own key, so lines must differ; their leading words see to that.
  return (
    <View testID="http-calls">
      {lines.map(line => (
        <Text key={line}>{line}</Text>
      ))}
    </View>
  );
}

function PickImages() {
  // Null means nothing has been picked yet, while an empty result still shows "picked 0".
  const [picked, setPicked] = useState<PickedImage[] | null>(null);
  return (
    <View>
      <Pressable onPress={() => imagePicker('openPicker', 2).then(setPicked)}>
        <Text>选择图片</Text>
      </Pressable>
      {picked && <Text testID="picked-count">{`picked ${picked.length}`}</Text>}
      {picked?.map(image => (
        <Text key={image.path}>
          {`${image.fileName} ${image.mime} ${image.data?.length ?? 0}`}
        </Text>
      ))}
    </View>
  );
}

export const demos: Demo[] = [
  { name: 'http-calls', render: () => <HttpCalls /> },
  {
    name: 'download',
    run: () => {
      download({
        url: `${AppSettings.apiUrl}/api/rate`,
        fileName: '../rates.json',
      });
    },
  },
  { name: 'image-picker', render: () => <PickImages /> },
];

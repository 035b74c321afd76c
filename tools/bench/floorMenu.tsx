// The floor of the splash second's end: a one-second timer that switches a full-screen picture
// for the menu's pictures at their menu sizes, loaded during the second as the app does.
import { useEffect, useState } from 'react';
import { AppRegistry, Image, ImageBackground, View, useWindowDimensions } from 'react-native';

/**
 * Each name serves as both the picture's file name and the React key, so it must be unique and
 * have a PNG beside the page.
 */
const buttons = ['cuzler', 'otomatik', 'hadis', 'ayarlar', 'diger'];
const picture = (name: string) => ({ uri: `/${name}.png` });
const fill = { flex: 1, width: '100%', height: '100%' } as const;

function Menu() {
  // The menu's narrow design canvas.
  const { width, height } = useWindowDimensions();
  // Widths scale from a canvas 750 units wide and heights from one 1400 high. In a 390 × 844
  // window w(500) is 260 and h(620) about 374. The icons use h for both sides, which keeps them
  // square.
  const w = (units: number) => (units * width) / 750;
  const h = (units: number) => (units * height) / 1400;
  return (
    <ImageBackground
      source={picture('anaarka')}
      resizeMode="stretch"
      style={fill}
      testID="screen-Ana"
    >
      <View style={{ flex: 1, justifyContent: 'center', alignItems: 'center' }}>
        <ImageBackground
          source={picture('pano')}
          resizeMode="stretch"
          style={{ width: '100%', height: h(680) }}
        />
        <ImageBackground
          source={picture('menu')}
          resizeMode="stretch"
          style={{
            width: w(500),
            height: h(620),
            paddingVertical: h(30),
            justifyContent: 'center',
          }}
        >
          {buttons.map((name) => (
            <View
              key={name}
              style={{ height: h(100), marginVertical: h(10), flexDirection: 'row' }}
            >
              <View style={{ width: h(100), alignItems: 'center', justifyContent: 'center' }}>
                <Image
                  source={picture(name)}
                  style={{ width: h(78), height: h(78) }}
                  resizeMode="contain"
                />
              </View>
            </View>
          ))}
        </ImageBackground>
      </View>
    </ImageBackground>
  );
}

/**
 * Shows the splash picture first, then replaces it with the menu once the timer fires; the two are
 * never mounted together.
 */
function FloorMenu() {
  const [menu, setMenu] = useState(false);
  useEffect(() => {
    // Prefetches the same addresses that picture() builds, so the menu can reuse what was loaded
    // during the second. The splash picture is left out because it is already on screen.
    ['anaarka', 'pano', 'menu', ...buttons].forEach((name) => Image.prefetch(`/${name}.png`));
    // The benchmark's watchNextScreen recognises this timer by its delay of exactly 1000 ms and
    // records when it fires; with another delay the end of the second would go unrecorded.
    setTimeout(() => setMenu(true), 1000);
  }, []);
  return menu ? (
    <Menu />
  ) : (
    <ImageBackground source={picture('gecis')} resizeMode="stretch" style={fill} testID="splash" />
  );
}

AppRegistry.registerComponent('floorMenu', () => FloorMenu);
AppRegistry.runApplication('floorMenu', { rootTag: document.getElementById('root') });

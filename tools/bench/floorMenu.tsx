// The floor of the splash second's end: a one-second timer that switches a full-screen picture
// for the menu's pictures at their menu sizes, loaded during the second as the app does.
import { useEffect, useState } from 'react';
import { AppRegistry, Image, ImageBackground, View, useWindowDimensions } from 'react-native';

const buttons = ['cuzler', 'otomatik', 'hadis', 'ayarlar', 'diger'];
const picture = (name: string) => ({ uri: `/${name}.png` });
const fill = { flex: 1, width: '100%', height: '100%' } as const;

function Menu() {
  // The menu's narrow design canvas.
  const { width, height } = useWindowDimensions();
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

// With ?under the menu is drawn from the start beneath the splash picture, which the timer takes
// away: the floor of a menu laid out and rastered during the second.
const under = window.location.search.includes('under');
const warm = window.location.search.includes('warm');
const splashStyle = [fill, { position: 'absolute' }] as const;

function FloorMenu() {
  const [menu, setMenu] = useState(false);
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    const names = ['anaarka', 'pano', 'menu', ...buttons];
    Promise.all(names.map((name) => Image.prefetch(`/${name}.png`))).then(() => setLoaded(true));
    setTimeout(() => setMenu(true), 1000);
  }, []);
  const splash = (
    <ImageBackground
      source={picture('gecis')}
      resizeMode="stretch"
      style={splashStyle}
      testID="splash"
    />
  );
  if (warm)
    return (
      <>
        {loaded && <Menu key={menu ? 'shown' : 'warm'} />}
        {!menu && splash}
      </>
    );
  if (under)
    return (
      <>
        {loaded && <Menu />}
        {!menu && splash}
      </>
    );
  return menu ? <Menu /> : splash;
}

AppRegistry.registerComponent('floorMenu', () => FloorMenu);
AppRegistry.runApplication('floorMenu', { rootTag: document.getElementById('root') });

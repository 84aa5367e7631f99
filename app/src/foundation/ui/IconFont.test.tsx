/*
 * Checks the icon component, its name-to-code-point map and the font file against each other.
 * `TABLE_ORDER` is an independent list of the names, so a glyph renamed, moved or dropped in the
 * map shows up as a difference from it. The component tests read the style that results after
 * merging, the map tests compare code points, and the last group parses the real .ttf and requires
 * its character map to hold exactly the map's code points. Adding an icon therefore means changing
 * the map, the font, the list and the expected counts together.
 */
import { readFileSync } from 'fs';
import path from 'path';
import { parse, type Font } from 'opentype.js';
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { IconFont, IconGlyphMap, type IconName } from './IconFont';

// The glyph names in the order of the table the screens were drawn against.
const TABLE_ORDER =
  `setting youhuiquanicon tuikuan shengjijiagexiao myzub collection
xiaoxizhongxin yudingchengxujidianzipiaoxiao beizhu tebieshixiangxiao tuikuan1
tebietuijianxiao libaofuwuxiao zifeixiangmuxiao shijian1 xiaoxizhongxin1 daifukuan
daipingjia feiyongmingxi changyonglvke fujiafeiyong sousuo1 lianxikefu SER shichang
menpiaoleixing chixushijian zuoweidengji chuhangrenshu info kaichangshijian qianbao
xiaoxi zaixiankefu shezhi wodejieban changyonglvke1 bianji1 chufadi jiage
kaipiaozhong sousuo2 quanbudingdan queren saoma jiagebiaozhunicon chanpinjieshaoicon
riqi tuoyuankaobei xiangqingyeICON- zhengjiantubiao-da zhaoxiangji Shapecopy
weichuxing jiujiajingicon0606 tianshu jiagehuakuai gouwuchekong shuoming gou gou1
xiangguanzixun xiangguanchanpin liwu1 choose kefu collection1 collectionfull man
myinfo weidengluzhuangtai huzhao qitaxinxi jifen youxiaoqi yuyan riqi1 youxiang
jiudian gaishu jingdian1 baomingxuzhixiao xingchengxuzhixiao jiagexiao
jiageshuomingxiao jiesongjixiao buchongshixiangxiao cantuanshixiangxiao
chanpinjieshaoxiao dituxiao dizhixiao dinggoutiaolixiao feiyongbaohanxiao
feiyongbuhanxiao chufadidaojieshudizhengchangzhuangtai jiantouyou jiantouzuo bianji
question jifen2 zhanghao shoulifanwei dest home search my fenxiang jingdian rujing
shijian quxiao tianjialianxirenicon sousuo bohao fanhui1 sign-pwd sign-code
sign-clear sign-tip sign-show sign-hide sign-varify sign-user kefu1 xiangxixinxi
tuigaizhengce1 zhankaifuhao zhediefuhao chufa jian chuhangrenxinxi zeng
liebiaojiantou zhankaijiantou zhediejiantou dianxuanweixuan dianxuanxuanzhong
chengren canshi dianzipiaoquan cantuanshixiang datuliebiao shoucangshixin
dinggoutiaoli feiyongbaohan feiyongbubaohan fenxiang1 gaishu1 jiageshuoming
hangchengtese baomingxuzhi pingjia renshu libaofuwu qitaxinxi1 quxiaoxuzhi riqi11
tianshu1 tebietixing shoucang1 tianjia hemiaomiao tuijian jiesong jingdian11
jiudian1 xiaotuliebiao xiaohai yuyan1 xinjianlianxiren zhidingjiantou zhuanmeiyuan
zidongqueren zifeixiangmu zhuanrenmingbi huodongleibie mudedi youkexinxi
dingdanyouhui mima yincangmima yanzhengma xianshimima qingchu shanchu gou2-copy`.split(
    /\s+/,
  ) as IconName[];

// Glyphs that have always stood away from the rising order of the table.
const OUT_OF_ORDER: IconName[] = [
  'lianxikefu',
  'menpiaoleixing',
  'bianji1',
  'chufa',
  'tebietixing',
];

/**
 * String keys such as these come back in insertion order, so this array also records the order in
 * which the map is written.
 */
const names = Object.keys(IconGlyphMap) as IconName[];

/**
 * Flattening merges the component's style array with later entries winning, which gives the values
 * that take effect. The pattern matches any text, so exactly one glyph may be on screen when this
 * is called.
 */
function drawnStyle() {
  return StyleSheet.flatten(screen.getByText(/./).props.style);
}

describe('IconFont', () => {
  it('draws the back arrow fanhui1 as U+E6D6 in the family "iconfont"', () => {
    render(<IconFont name="fanhui1" size={20} color="#fff" />);
    const glyph = screen.getByText('\ue6d6');
    expect(glyph.props.children).toBe('\ue6d6');
    expect(drawnStyle()).toMatchObject({
      fontFamily: 'iconfont',
      fontSize: 20,
      color: '#fff',
    });
  });

  it('lets a style laid over it place, size and colour the glyph, but not change its font', () => {
    render(
      <IconFont
        name="shanchu"
        size={14}
        color="#333"
        style={{
          fontSize: 30,
          color: 'red',
          marginLeft: 8,
          fontFamily: 'serif',
          fontWeight: 'bold',
        }}
      />,
    );
    // The caller's 30 and red beat the `size` and `color` props because `style` comes after them
    // in the array, while the family and weight come from the component's own glyph style, which
    // is last.
    expect(drawnStyle()).toMatchObject({
      fontFamily: 'iconfont',
      fontWeight: 'normal',
      fontSize: 30,
      color: 'red',
      marginLeft: 8,
    });
  });

  // `toString` is the telling case: a plain property lookup on the map would find the method
  // inherited from `Object.prototype`, so only an own-property check makes the component return
  // null here.
  it.each(['no-such-glyph', 'toString', ''])(
    'draws nothing for the name %j, which the table lacks',
    name => {
      render(<IconFont name={name as IconName} />);
      expect(screen.toJSON()).toBeNull();
    },
  );
});

describe('IconGlyphMap', () => {
  it('holds the 186 glyphs under their names in table order, plus davov: 187 names for 186 glyphs', () => {
    expect(TABLE_ORDER).toHaveLength(186);
    expect(names).toEqual([...TABLE_ORDER, 'davov']);
    // The set collapses equal code points: 187 names give 186 values because `davov` and `myzub`
    // share one.
    expect(new Set(Object.values(IconGlyphMap)).size).toBe(186);
  });

  it('gives davov the glyph of myzub, U+E604, and every other name a code point of its own', () => {
    expect(IconGlyphMap.davov).toBe(0xe604);
    expect(IconGlyphMap.myzub).toBe(0xe604);
    // With the one permitted alias left out, the set is as large as the list only if no two
    // remaining names share a code point.
    const others = names.filter(name => name !== 'davov');
    expect(new Set(others.map(name => IconGlyphMap[name])).size).toBe(
      others.length,
    );
  });

  it('runs from setting at U+E600 to gou2-copy at U+E7C6', () => {
    const codePoints = Object.values(IconGlyphMap);
    expect(IconGlyphMap.setting).toBe(0xe600);
    expect(IconGlyphMap['gou2-copy']).toBe(0xe7c6);
    expect(Math.min(...codePoints)).toBe(0xe600);
    expect(Math.max(...codePoints)).toBe(0xe7c6);
  });

  // Pins single names to literal values, so that two glyphs swapped by mistake are caught even
  // where the counts and the range still hold. The five names that break the rising order come
  // first.
  it.each<[IconName, number]>([
    ['lianxikefu', 0xe71d],
    ['menpiaoleixing', 0xe628],
    ['bianji1', 0xe71b],
    ['chufa', 0xe6f3],
    ['tebietixing', 0xe71f],
    ['sousuo1', 0xe615],
    ['SER', 0xe617],
    ['shichang', 0xe618],
    ['chixushijian', 0xe61a],
    ['changyonglvke1', 0xe624],
    ['chufadi', 0xe626],
    ['zhediefuhao', 0xe6e5],
    ['jian', 0xe6e7],
    ['tianshu1', 0xe706],
    ['shoucang1', 0xe708],
    ['davov', 0xe604],
    ['home', 0xe69b],
    ['search', 0xe69c],
    ['my', 0xe69d],
    ['fanhui1', 0xe6d6],
    ['jiageshuomingxiao', 0xe678],
    ['hemiaomiao', 0xe70a],
    ['shanchu', 0xe7c5],
  ])('places %s at its fixed code point', (name, codePoint) => {
    expect(IconGlyphMap[name]).toBe(codePoint);
  });

  it('rises in table order everywhere but at the five glyphs that stand out of it', () => {
    // The exceptions are taken out before the comparison, since one of them left in would make the
    // sorted copy differ from the table order.
    const rising = TABLE_ORDER.filter(name => !OUT_OF_ORDER.includes(name));
    const codePoints = rising.map(name => IconGlyphMap[name]);
    // The numeric comparator works on a copy, because `sort` reorders in place and would otherwise
    // change the very list it is compared with.
    const sorted = [...codePoints].sort((a, b) => a - b);
    expect(codePoints).toEqual(sorted);
    for (const name of OUT_OF_ORDER) {
      const index = TABLE_ORDER.indexOf(name);
      // Each exception must still be higher than its right-hand neighbour: `chufa` at U+E6F3
      // stands before `jian` at U+E6E7. A name that no longer breaks the order fails here and has
      // to leave `OUT_OF_ORDER`. The last name of the table cannot be listed, as it has no
      // neighbour to compare with.
      expect(IconGlyphMap[name]).toBeGreaterThan(
        IconGlyphMap[TABLE_ORDER[index + 1]],
      );
    }
  });
});

describe('the committed iconfont.ttf', () => {
  let font: Font;
  beforeAll(() => {
    const file = readFileSync(
      path.join(__dirname, '../../assets/fonts/iconfont.ttf'),
    );
    // A Node Buffer can be a window onto a larger ArrayBuffer, so the slice cuts out just the
    // file's bytes; parsing `file.buffer` itself could start at the wrong offset.
    font = parse(
      file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength),
    );
  });

  // Android and the web find a font by its family name, iOS by its
  // PostScript name: both must be "iconfont".
  it.each(['windows', 'macintosh'] as const)(
    'is named "iconfont" in its %s name table',
    platform => {
      expect(font.names[platform].fontFamily?.en).toBe('iconfont');
      expect(font.names[platform].postScriptName?.en).toBe('iconfont');
    },
  );

  it('has a drawn glyph of its own at every code point of the map and no others', () => {
    const cmap = font.tables.cmap.glyphIndexMap;
    const mapped = Object.keys(cmap).map(Number);
    // Both sides use the same default sort, which compares numbers as strings; that is enough
    // here, as only equal membership matters. The set removes the code point that `davov` repeats.
    expect(mapped.sort()).toEqual(
      [...new Set(Object.values(IconGlyphMap))].sort(),
    );
    const glyphIndexes = mapped.map(codePoint => cmap[codePoint]);
    // Two code points pointing at one glyph index would make this set smaller than 186.
    expect(new Set(glyphIndexes).size).toBe(186);
    for (const index of glyphIndexes) {
      const glyph = font.glyphs.get(index);
      // A glyph without path commands would be mapped yet show as blank space. The advance width
      // check keeps the icons one em wide, so a glyph takes as much room across as its font size.
      expect(glyph.path.commands.length).toBeGreaterThan(0);
      expect(glyph.advanceWidth).toBe(font.unitsPerEm);
    }
  });
});

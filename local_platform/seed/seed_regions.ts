/** The region picker's tree: provinces under the country code 100000, then cities, then districts. */
export const COUNTRY_CODE = '100000';

export interface RegionRecord {
  id: number;
  adcode: string;
  name: string;
  level: 'province' | 'city' | 'district';
  /**
   * Code of the parent region, or COUNTRY_CODE for a province. regionChain climbs by this field.
   */
  pcode: string;
  center: string;
  spell: string;
  shortSpell: string;
}

/**
 * Refers to itself for the children, so the type sets no limit on depth; LEVELS does, with names
 * for three levels.
 */
type RegionSeed = [adcode: string, name: string, spell: string, center: string, children?: RegionSeed[]];

/**
 * Codes must be unique across the whole tree, as they serve both as map keys for the children and
 * as search keys in regionChain.
 */
const TREE: RegionSeed[] = [
  [
    '110000',
    '北京市',
    'beijing',
    '116.405285,39.904989',
    [
      [
        '110100',
        '北京城区',
        'beijingchengqu',
        '116.405285,39.904989',
        [
          ['110105', '朝阳区', 'chaoyang', '116.486409,39.921489'],
          ['110108', '海淀区', 'haidian', '116.310316,39.956074'],
          ['110112', '通州区', 'tongzhou', '116.658603,39.902486'],
        ],
      ],
    ],
  ],
  [
    '310000',
    '上海市',
    'shanghai',
    '121.472644,31.231706',
    [
      [
        '310100',
        '上海城区',
        'shanghaichengqu',
        '121.472644,31.231706',
        [
          ['310104', '徐汇区', 'xuhui', '121.43752,31.179973'],
          ['310115', '浦东新区', 'pudongxinqu', '121.567706,31.245944'],
        ],
      ],
    ],
  ],
  [
    '330000',
    '浙江省',
    'zhejiang',
    '120.153576,30.287459',
    [
      [
        '330100',
        '杭州市',
        'hangzhou',
        '120.153576,30.287459',
        [
          ['330106', '西湖区', 'xihu', '120.147376,30.272934'],
          ['330108', '滨江区', 'binjiang', '120.21062,30.206615'],
          ['330110', '余杭区', 'yuhang', '120.301737,30.421187'],
        ],
      ],
      [
        '330200',
        '宁波市',
        'ningbo',
        '121.549792,29.868388',
        [['330212', '鄞州区', 'yinzhou', '121.558436,29.831662']],
      ],
    ],
  ],
  [
    '440000',
    '广东省',
    'guangdong',
    '113.280637,23.125178',
    [
      [
        '440100',
        '广州市',
        'guangzhou',
        '113.280637,23.125178',
        [
          ['440105', '海珠区', 'haizhu', '113.262008,23.103131'],
          ['440106', '天河区', 'tianhe', '113.335367,23.13559'],
        ],
      ],
      [
        '440300',
        '深圳市',
        'shenzhen',
        '114.085947,22.547',
        [
          ['440304', '福田区', 'futian', '114.05096,22.541009'],
          ['440305', '南山区', 'nanshan', '113.92943,22.531221'],
        ],
      ],
    ],
  ],
];

/**
 * Indexed by depth, with 0 for provinces. A fourth level in TREE would get an undefined level
 * despite the assertion in add.
 */
const LEVELS = ['province', 'city', 'district'] as const;

/** Child regions by the parent's code; a district has no entry, which ends the picker. */
export function seedRegions(): Map<string, RegionRecord[]> {
  const byParent = new Map<string, RegionRecord[]>();
  // One counter for all levels, so ids are unique across the tree.
  let id = 1;
  // Stores one list of siblings under their parent's code and descends into each child list on the
  // way.
  const add = (seeds: RegionSeed[], pcode: string, depth: number) => {
    byParent.set(
      pcode,
      seeds.map(([adcode, name, spell, center, children]) => {
        // Runs before the id of this region is taken, so children are numbered ahead of their
        // parent: the three Beijing districts get 1 to 3, their city 4 and the province 5.
        // Inserting a region shifts the ids after it.
        if (children) add(children, adcode, depth + 1);
        return {
          id: id++,
          adcode,
          name,
          level: LEVELS[depth]!,
          pcode,
          center,
          spell,
          shortSpell: spell.charAt(0).toUpperCase(),
        };
      }),
    );
  };
  add(TREE, COUNTRY_CODE, 0);
  return byParent;
}

/** The chain of regions from the province down to the given code, or none for an unknown code. */
export function regionChain(
  regions: Map<string, RegionRecord[]>,
  adcode: string,
): RegionRecord[] | undefined {
  // Looks through every sibling list for the code, then climbs. For 330106 it finds the district,
  // asks for the chain of 330100, which asks for 330000, and the results join to province, city,
  // district.
  for (const children of regions.values()) {
    const region = children.find((candidate) => candidate.adcode === adcode);
    if (!region) continue;
    // Ends the climb: the country has no record of its own, so looking up its code would find
    // nothing.
    if (region.pcode === COUNTRY_CODE) return [region];
    const parents = regionChain(regions, region.pcode);
    // Passes undefined on if a parent is missing, so a caller gets a full chain or none, not a
    // partial one.
    return parents && [...parents, region];
  }
  return undefined;
}

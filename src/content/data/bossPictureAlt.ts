// What each boss's header picture shows, by boss key: the page's title already names the boss,
// so these describe the scene and leave the name out.
export const bossPictureAlt: Readonly<Record<string, string>> = {
  almanac:
    "A longcase weather clock as tall as a house, with a stern painted face and a dial between a golden sun and a black cloud; fair sky on one side of her, a storm on the other",
  bramble:
    "A walking mound of brassmoss by a hedge-maze wall, its long shears crossed beneath it like scissor legs; only the shears and one lamp-eye show",
  brine:
    "A long eel built of cabinet drawers and ladders coiling through library shelves, round reading lenses on her snout and a hinged cabinet lid for a jaw",
  brontide:
    "A huge horned loudspeaker bolted to the top of a spire, blasting rings of sound over the plateau, its cables streaming in the blast",
  canary:
    "A yellow clockwork canary with a crest of brass feathers, in a gilded cage hanging on a chain over a dark mine shaft, singing",
  chord:
    "Three brass horn-necks rising from one bolted drum, each bell-mouth singing its note, the notes braiding into one sweep across the floor",
  copper:
    "A tall knight of green-tarnished copper guarding a cliff gate in front of a burning wall of fire, his oversized right gauntlet glowing like a forge",
  discord:
    "A knight in mismatched armour with a blurred echo of himself a beat behind, his sword's swing trailing where it will land",
  diver:
    "A ghost in a green-crusted diving suit on the tilted deck of a sunken barge, a harpoon in one fist and an anchor on a chain in the other",
  dotdash:
    "A telegraph spider whose head is a brass tapping key, crouched in a web of wires on a spire, spelling glowing dots and dashes",
  ebb: "A pale figure of water held in a man's shape by copper wire, wax cylinders turning in his chest, standing in a cistern pool among drifting echoes",
  ferrule:
    "A knight in polished steel lunging across the top of a spire with a lightning rod for a rapier, his gold-tipped helmet high as the storm answers",
  foreman:
    "A barrel-chested foreman in a miner's helmet on a tracked drill rig, steam puffing, his crew lined up in front: a hobnailed boot, a lamp-bearer, a propeller drone with a wrench, a candle-fat brute with a lit wick and a goggled demolitions expert with a bandolier of charges",
  gambit:
    "A gaming automaton in a velvet frock coat with a game board for a face, standing on a giant game board with a piece ready to throw",
  gauge:
    "A round copper boiler-woman in a starched apron with a pressure gauge for a face, steam jetting from her valves",
  gemmaw:
    "A grinding worm of riveted rings arching out of a cavern floor, its round mouth a ring of crusher teeth studded with raw gems, turned to the viewer",
  hoist:
    "A giant winding engine shaped like a man of winches with a pulley wheel for a head, hauling a lift cage with Nib in it up a shaft as a counterweight drops",
  howl: "A wolf built of speaker cones, head thrown back mid-howl, sending rings of sound back across a trial floor",
  keepers:
    "Two tall figures on a stair, one white, bright and slim, one dark bronze, broad and heavy, each holding half of a tuning fork, their notes meeting in a ring between them",
  kite: "A long dragon kite of oiled red and saffron canvas panels on bamboo ribs, its diamond head painted with a grin, flying in a gale over a spire on one copper line",
  lamprey:
    "A haywain-sized knot of black cable lampreys with gaping copper plug mouths in the round throat of a drain, one golden lamprey among them",
  mare: "A brass harvester horse at full gallop across farm terraces, dragging a reel of blades, hay bristling from every joint",
  mirror:
    "Nib face to face with a double of itself in an ash-grey coat and dull grey visor, on a mirror-bright floor",
  ohm: "A tall teaching cabinet in a mortarboard with a chalkboard chest and ruler arms, chalk letters raining down around it",
  organ:
    "A many-armed figure of spun glass at an organ console whose pipes rise into a spire's antennae, the floor a keyboard heaving under each note",
  pylon:
    "A stilt-walker thin as a fence, made of antenna rods with insulator beads for a spine, striding across a yard as sparks jump between his legs",
  rattle:
    "A scarecrow of fence posts in a patched coat standing in a field, scythe arm raised, a birdcage for a head with a little tin crow inside and tin crows pouring from its sleeve",
  silt: "A dredger made of a chain of buckets wrapped round a furnace, grinding down a muddy channel, its firebox door glaring like a single eye",
  slag: "A squat smelting furnace with a cracked, glowing iron belly, molten tin drooling through her grate, pouring a wave of it from a ladle arm",
  tempo:
    "A brass pendulum as tall as the room swinging from a hidden pivot, its weight a huge blank face, tick marks counting round the walls",
  warp: "A huge veiled figure woven of threads with shuttles for hands, a grey knot in her chest and golden threads running from her shuttles across a hall",
};

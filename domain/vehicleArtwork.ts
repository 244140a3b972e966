// The picture in the middle of an asset card: its colours, and its seven layers for each type of asset.

export const vehicleColor: ReadonlyMap<string, string> = new Map([
  ['Stop', '#ed3237'],
  ['Running', '#00a859'],
  ['Towed', '#ec268f'],
  ['No Transmission', '#272424'],
  ['Overspeed', '#fe9308'],
  ['Idle', '#0084fe'],
  ['Yet_to_transmit', '#cca169'],
  ['No Data', '#cccccc'],
]);

/** The paints of layers 1 to 6. Layer 5 is always the same faint highlight, so the fifth paint never shows. */
export const paintingForVeh: ReadonlyMap<string, readonly string[]> = new Map([
  ['Car', ['#4B4B4D', '#373435', '#1C353D', '#D2D3D5', '#efefef', '#17292F']],
  ['Bike', ['#5A616D', '#4B4B4D', '#40454C', '#89AAA5', '#606062', '#977962']],
  ['Auto', ['#54545C', '#A9ABAE', '#394754', '#363D42', '#ED3237', '#777F82']],
  ['Truck', ['#64616A', '#403E45', '#524242', '#707078', '#4C4B52', '#FEFEFE']],
  ['Person', ['#F2F4F7', '#C9946B', '#E3B48C', '#1F2933', '#efefef', '#FEFEFE']],
]);

// Layers 1 to 5 fill by winding: shapes run clockwise so that overlaps merge, and holes run the other way.
// Layers 0 and 6 fill even-odd, so there any overlap is a hole.
const oval = (cx: number, cy: number, rx: number, ry: number, sweep = 1) =>
  `M${cx - rx} ${cy}a${rx} ${ry} 0 0 ${sweep} ${2 * rx} 0a${rx} ${ry} 0 0 ${sweep} ${-2 * rx} 0z`;
const disc = (cx: number, cy: number, r: number) => oval(cx, cy, r, r);
const ring = (cx: number, cy: number, outer: number, inner: number) =>
  disc(cx, cy, outer) + oval(cx, cy, inner, inner, 0);

/** A straight bar with round ends. */
function rod(x1: number, y1: number, x2: number, y2: number, r: number) {
  const angle = Math.atan2(y2 - y1, x2 - x1);
  const dx = Math.round(r * Math.sin(angle));
  const dy = Math.round(-r * Math.cos(angle));
  const cap = `A${r - 1} ${r - 1} 0 0 1`;
  return `M${x1 + dx} ${y1 + dy}L${x2 + dx} ${y2 + dy}${cap} ${x2 - dx} ${y2 - dy}L${x1 - dx} ${y1 - dy}${cap} ${x1 + dx} ${y1 + dy}z`;
}

/** One shape at each of `count` points spread evenly round a hub. */
function around(cx: number, cy: number, r: number, count: number, shape: (x: number, y: number) => string) {
  return Array.from({ length: count }, (_, index) => {
    const angle = (2 * Math.PI * index) / count;
    return shape(Math.round(cx + r * Math.sin(angle)), Math.round(cy - r * Math.cos(angle)));
  }).join('');
}

const spokes = (cx: number, cy: number, r: number, count: number, thickness: number) =>
  around(cx, cy, r, count, (x, y) => rod(cx, cy, x, y, thickness));

const carWheels = (wheel: (x: number) => string) => wheel(358) + wheel(884);
const car = [
  [
    'M204 732Q174 728 172 694L170 640Q170 616 184 600L188 560Q190 542 206 528L276 458L254 446Q248 436 266 433C380 408 540 398 634 412C700 422 764 480 826 532C910 538 990 554 1036 580Q1068 598 1070 634L1076 690Q1076 730 1044 736z',
  ],
  [
    oval(623, 812, 410, 16), // shadow
    'M171 676H262V736H208Q174 732 171 676zM450 708H790V742H450zM980 712H1074Q1068 742 1038 742H980z', // sills
    carWheels((x) => `M${x - 116} 742V716a116 116 0 0 1 232 0V742z`), // arches
  ],
  [
    carWheels((x) => disc(x, 716, 96)), // tyres
    'M1030 652H1072L1075 688H1046Q1034 680 1030 652z', // grille
  ],
  [
    'M322 528Q312 527 318 518C346 480 376 456 420 449C490 438 570 436 620 443C670 452 722 496 770 544z', // side windows
    'M678 428C726 448 776 488 826 532L802 540C760 498 722 460 678 428z', // windscreen
    'M276 458L296 457L238 524L206 528z', // rear window
  ],
  [
    carWheels((x) => ring(x, 716, 66, 56) + spokes(x, 716, 54, 5, 9) + disc(x, 716, 22)), // rims
    'M300 536Q294 534 300 525C334 478 368 448 418 440C490 429 570 427 622 434C680 444 734 494 790 554zM322 528L770 544C722 496 670 452 620 443C570 436 490 438 420 449C376 456 346 480 318 518Q312 527 322 528z', // window trim
    'M962 578Q1010 582 1046 598Q1060 608 1062 622Q1010 620 980 604Q964 594 962 578z', // headlamp
    'M188 562L262 566Q250 590 220 592H185z', // tail lamp
    rod(424, 580, 462, 581, 7) + rod(590, 586, 628, 587, 7), // handles
  ],
  [
    'M200 546L800 562L826 540C890 544 950 554 996 570C800 574 520 566 200 556z', // shoulder
    'M478 682Q640 678 756 648L742 690H482z', // flank
    'M610 442L646 450L596 538L556 536zM662 458L674 465L632 539H616zM470 443L510 439L458 533L418 531z', // glints
  ],
  [
    carWheels((x) => disc(x, 716, 9)), // hubs
    'M536 438H556L550 536H528zM400 453L412 450L392 531H378z', // pillars
    'M537 546H542Q536 630 548 708H543Q531 630 537 546zM766 562H771Q776 640 744 708H739Q771 640 766 562zM380 540H385Q388 580 410 612L405 610Q383 580 380 540z', // door seams
    'M728 540Q726 518 746 518Q768 520 776 544L774 560L738 554Q728 550 728 540z', // mirror
  ],
];

const bikeWheels = (wheel: (x: number) => string) => wheel(352) + wheel(900);
const bike = [
  [
    // Tail, tank and fairing are one sweep.
    'M206 462Q204 450 222 450L330 462Q390 520 470 522L530 516C556 456 610 426 680 432Q730 438 760 470L830 468L880 426C930 454 976 494 996 536Q1000 550 980 554C880 556 800 610 764 690Q748 740 750 790H560Q540 790 530 764C610 756 680 700 690 620Q640 588 570 588L470 610Q400 590 340 548Q260 510 206 462z',
    'M812 622C850 574 940 566 994 612Q1000 624 986 624C950 604 910 602 880 610L832 642z', // mudguard
  ],
  [
    oval(626, 872, 376, 15), // shadow
    'M480 608L570 588Q640 588 690 620C680 700 610 756 530 764L490 730z', // engine
    ring(900, 736, 58, 38), // brake disc
  ],
  [
    'M350 718L510 690L520 744L352 754z', // swing arm
    rod(440, 690, 480, 614, 13), // damper
    'M250 502L276 516L244 556L216 588L202 580L224 546z', // plate hanger
    'M740 590L836 548L806 590L726 622zM716 650L782 622L764 656L706 678z', // vents
  ],
  [
    bikeWheels((x) => ring(x, 736, 136, 96) + spokes(x, 736, 94, 5, 8) + disc(x, 736, 30)), // tyres
    'M470 610L570 588Q640 588 690 620L684 650Q620 618 560 630L530 740L490 730z', // frame
    disc(596, 694, 42), // crankcase
    rod(792, 468, 772, 428, 13) + rod(774, 426, 716, 416, 12), // handlebar
    rod(774, 424, 764, 376, 5) + oval(754, 368, 24, 14), // mirror
  ],
  [
    bikeWheels((x) => ring(x, 736, 100, 91) + disc(x, 736, 16)), // rims
    rod(900, 736, 848, 596, 12), // fork
    'M822 469L800 384Q800 372 812 376Q850 394 882 427L850 466z', // screen
    'M906 490Q950 494 978 510Q988 520 992 532Q936 530 906 490z', // headlamp
    rod(330, 764, 462, 786, 22) + rod(462, 786, 548, 778, 10), // exhaust
    ring(596, 694, 26, 18),
  ],
  [
    'M556 508C580 462 630 440 684 448Q716 454 736 476C670 466 610 478 556 508z', // tank
    'M400 560Q470 572 540 552C660 520 780 530 900 466L912 476C800 552 660 540 550 570Q470 590 400 560z', // flank
    'M226 460L324 474L356 502Q280 490 226 460z', // tail
    'M650 752Q700 716 716 690L748 682Q736 730 738 778H590z', // belly
  ],
  ['M270 456Q272 434 296 434L350 440Q372 444 390 464Q416 488 470 490L542 490L526 530Q470 546 420 532Q370 514 330 474z'], // seat
];

const autoWheels = (wheel: (x: number) => string) => wheel(392) + wheel(922);
const auto = [
  [
    // The tub, with its two doorways and the nose.
    'M258 790Q236 790 236 764L240 620Q242 574 262 566H430Q456 566 462 596L480 700Q486 728 516 728H590Q612 728 612 704V630H690L704 706Q708 728 732 728H780Q808 728 812 696L826 556H930Q968 600 972 670L970 704Q1010 722 1030 770Q1032 782 1018 782H836L820 800H500L490 790z',
  ],
  [
    oval(636, 892, 356, 15), // shadow
    'M290 790a102 92 0 0 1 204 0V800H290zM826 800a97 92 0 0 1 191-18z', // arches
    'M434 566V486Q436 466 454 468Q472 470 476 492L492 618H556Q580 618 580 642Q580 664 560 664V728H516Q486 728 480 700L462 596Q456 566 434 566z', // bench
  ],
  [
    'M790 384H858Q896 450 930 556H826z', // windscreen
    autoWheels((x) => disc(x, 806, 54)), // rims
    'M952 600Q990 600 992 630Q992 660 962 662Q950 630 952 600z', // headlamp
    rod(618, 392, 618, 626, 7), // roof post
    rod(270, 650, 436, 650, 5) + rod(520, 764, 800, 764, 6), // trim
  ],
  [
    // The hood, with its porthole.
    'M244 576L256 430C264 350 310 318 390 314C520 306 680 308 790 322Q850 330 876 376Q880 390 864 390H500Q440 390 436 450L432 576zM310 430L306 490Q306 506 322 506H366Q382 506 382 490V430Q382 414 366 414H328Q312 414 310 430z',
    'M626 630V530Q626 512 642 512Q658 512 660 530L666 602H720Q740 604 740 620Q740 636 722 636H626z', // driver's seat
  ],
  [
    autoWheels((x) => ring(x, 806, 86, 50) + disc(x, 806, 14) + around(x, 806, 32, 5, (a, b) => disc(a, b, 6))), // tyres
    rod(788, 390, 824, 556, 7) + rod(860, 390, 928, 554, 7) + rod(824, 558, 928, 558, 7), // screen frame
    rod(820, 600, 786, 560, 9) + rod(790, 560, 752, 556, 10), // handlebar
    rod(226, 776, 280, 776, 14), // bumper
  ],
  [
    'M290 380Q316 334 396 330C520 322 680 324 786 338Q816 342 834 358C640 344 420 340 290 380z', // hood
    'M254 620Q256 588 270 584H428Q444 586 448 620z', // shoulder
    'M842 574H920Q934 592 940 616L836 644z', // nose
    'M856 734Q920 684 990 730L1004 752Q930 696 856 734z', // mudguard
  ],
  [
    autoWheels((x) => disc(x, 806, 7)), // hubs
    rod(270, 546, 412, 546, 3), // hood seam
  ],
];

const truckWheels = (wheel: (x: number) => string) => wheel(320) + wheel(486) + wheel(908);
const truck = [
  [
    'M216 366H746Q766 366 766 386V684H196V386Q196 366 216 366z', // box
    'M786 470Q786 444 812 444H950Q986 444 998 476L1040 590Q1052 612 1052 650V764H786z', // cab
    'M790 434V384Q790 372 804 374C860 380 916 402 950 434z', // deflector
  ],
  [
    oval(623, 850, 390, 15), // shadow
    'M196 684H786V750H226V716H196z', // chassis
    'M766 520H786V684H766z', // air intake
  ],
  [
    truckWheels((x) => disc(x, 772, 78)), // tyres
    'M812 772a96 96 0 0 1 192 0z', // arch
    'M196 676H766V700H196z', // floor
    'M852 480H944Q962 480 968 498L1002 594Q1004 604 992 604H930L852 580Q840 576 840 564V492Q840 480 852 480zM992 480H1000L1040 590H1030z', // windows
  ],
  [
    'M996 730H1052Q1064 730 1064 744V770Q1064 784 1050 784H1004zM786 740H816V784H786z', // bumper
    rod(846, 656, 874, 656, 6), // handle
  ],
  [
    'M606 712H750Q766 712 766 728V768Q766 784 750 784H606Q590 784 590 768V728Q590 712 606 712z', // fuel tank
    truckWheels((x) => disc(x, 772, 44)), // wheel dishes
  ],
  [
    [0, 1, 2, 3, 4, 5, 6].map((rib) => rod(250 + 77 * rib, 420, 250 + 77 * rib, 580, 9)).join(''), // ribs
    'M216 366H746Q766 366 766 386H196Q196 366 216 366z', // roof edge
    'M900 480H934L890 591L858 581zM946 480L958 484L914 599L902 595z', // glints
    'M800 386Q860 390 912 422H800zM590 724H766V740H590z', // sheen on deflector and tank
  ],
  [
    truckWheels((x) => ring(x, 772, 45, 35) + disc(x, 772, 10) + around(x, 772, 23, 6, (a, b) => disc(a, b, 4))), // rims
    'M196 620H766V636H196zM786 620H1048L1051 636H786z', // stripe
    'M1026 680H1052V716H1030Q1018 716 1018 704V688Q1018 680 1026 680z', // headlamp
  ],
];

// The person is anyone's child, parent or colleague, so the face has no features.
const person = [
  // The hooded jacket ends on the edge of the disc behind it.
  [
    'M280 985C288 870 330 800 440 766C430 700 480 664 560 656H686C766 664 816 700 806 766C916 800 958 870 967 985A528 528 0 0 1 280 985z',
  ],
  ['M540 700H706Q690 790 623 836Q556 790 540 700z'], // shirt
  [
    'M566 610H680V708Q670 762 623 768Q576 762 566 708z', // neck
    oval(490, 516, 24, 34) + oval(756, 516, 24, 34), // ears
  ],
  ['M492 440C492 300 754 300 754 440V524C754 612 690 674 623 674S492 612 492 524z'], // face
  [
    'M486 506C440 400 490 288 616 284C680 280 716 302 730 326C790 346 786 440 760 506H748Q742 446 702 406C660 456 570 470 506 466z', // hair
    'M566 666V706L544 716Q560 786 623 830Q686 786 702 716L680 706V666Q724 672 722 712Q704 796 628 842V1111H618V842Q542 796 524 712Q522 672 566 666z', // lining and zip
  ],
  [
    'M440 766C430 700 480 664 560 656V664Q518 672 520 714Q538 798 612 842Q490 842 440 766zM806 766Q756 842 634 842Q708 798 726 714Q728 672 686 664V656C766 664 816 700 806 766z', // hood
    'M512 400C526 334 600 300 680 320C610 322 550 346 512 400z', // sheen
    'M404 900Q420 980 416 1069L402 1063zM842 900L844 1063L830 1069Q826 980 842 900z', // sleeves
  ],
  [
    rod(570, 836, 566, 950, 6) + rod(676, 836, 680, 950, 6), // drawstrings
  ],
];

const layersOf = (drawing: string[][]) => drawing.map((shapes) => shapes.join(''));

/** Seven path texts per type, bottom layer first, on a square of 1167 units. Layer 0 takes the status colour. */
export const modelForVeh: ReadonlyMap<string, readonly string[]> = new Map([
  ['Car', layersOf(car)],
  ['Bike', layersOf(bike)],
  ['Auto', layersOf(auto)],
  ['Truck', layersOf(truck)],
  ['Person', layersOf(person)],
]);

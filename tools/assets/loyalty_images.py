"""The account tab's, the member ranks', the points pages' and the worker-referral pages' images.

Drawn with the shared Painter of draw_images.py; run through that script.
"""
import math


NAVY = (0x00, 0x23, 0x87, 255)
BLUE = (0x00, 0xA2, 0xE5, 255)
WHITE = (255, 255, 255, 255)
ORANGE = (0xF7, 0x8F, 0x1E, 255)
GREEN = (0x2E, 0xB8, 0x72, 255)
RED = (0xE5, 0x3E, 0x3E, 255)

# The tiers' colours: main and light.
TIERS = {
    'normal': ((0x7A, 0x8C, 0xB0, 255), (0xDD, 0xE4, 0xF2, 255)),
    'bronze': ((0xB0, 0x6A, 0x35, 255), (0xF1, 0xD9, 0xC4, 255)),
    'silver': ((0x8E, 0x99, 0xA6, 255), (0xE6, 0xEA, 0xEF, 255)),
    'gold': ((0xD9, 0xA4, 0x1A, 255), (0xFB, 0xEC, 0xB8, 255)),
    'diamond': ((0x2F, 0x9B, 0xD8, 255), (0xD2, 0xEE, 0xFB, 255)),
}


def star(cx, cy, outer, inner, points=5):
    result = []
    for i in range(points * 2):
        r = outer if i % 2 == 0 else inner
        a = math.pi * i / points - math.pi / 2
        result.append((cx + r * math.cos(a), cy + r * math.sin(a)))
    return result


# ---- the account menu's 24-square icons: a tinted disc with a white glyph ----

def disc(color):
    def draw(p, glyph):
        p.circle(12, 12, 11.5, color)
        glyph(p)
    return draw


def g_podium(p):
    p.rect(5, 12, 9, 18, WHITE, radius=0.6)
    p.rect(10, 7, 14, 18, WHITE, radius=0.6)
    p.rect(15, 10, 19, 18, WHITE, radius=0.6)


def g_coin_plus(p):
    p.ring(10, 13, 5, 1.6, WHITE)
    p.line(17, 5, 17, 11, 1.6, WHITE)
    p.line(14, 8, 20, 8, 1.6, WHITE)


def g_people(p):
    p.circle(9, 9, 2.6, WHITE)
    p.circle(15.5, 9, 2.6, WHITE)
    p.rect(4.5, 13, 13.5, 18, WHITE, radius=2.5)
    p.rect(11, 13, 20, 18, WHITE, radius=2.5)


def g_shield(p):
    p.polygon([(12, 4.5), (18.5, 7), (18, 13), (12, 19.5), (6, 13), (5.5, 7)], WHITE)


def g_shield_clock(p):
    g_shield(p)
    p.line(12, 9, 12, 12.5, 1.4, (0x00, 0x23, 0x87, 255))
    p.line(12, 12.5, 14.5, 14, 1.4, (0x00, 0x23, 0x87, 255))


def g_truck(p):
    p.rect(4, 8, 14, 15, WHITE, radius=1)
    p.rect(14.5, 10, 20, 15, WHITE, radius=1)
    p.circle(8, 16.5, 1.8, WHITE)
    p.circle(16.5, 16.5, 1.8, WHITE)


def g_qr(p):
    for x, y in ((5, 5), (13, 5), (5, 13)):
        p.rect_outline(x, y, x + 6, y + 6, 1.4, WHITE, radius=1)
    p.rect(14, 14, 16, 16, WHITE)
    p.rect(17, 17, 19, 19, WHITE)


def g_person(p):
    p.circle(12, 8.5, 3.4, WHITE)
    p.rect(6, 13.5, 18, 19, WHITE, radius=3)


def g_key(p):
    p.ring(8.5, 12, 3.6, 1.6, WHITE)
    p.line(12, 12, 19, 12, 1.6, WHITE)
    p.line(17, 12, 17, 15, 1.6, WHITE)


def g_share(p):
    for x, y in ((7, 12), (16.5, 7), (16.5, 17)):
        p.circle(x, y, 2.4, WHITE)
    p.line(7, 12, 16.5, 7, 1.3, WHITE)
    p.line(7, 12, 16.5, 17, 1.3, WHITE)


def g_building(p):
    p.rect(6, 6, 18, 19, WHITE, radius=1)
    color = (0x00, 0x23, 0x87, 255)
    for y in (8.5, 12, 15.5):
        for x in (8.5, 13):
            p.rect(x, y, x + 2.5, y + 2, color)


def g_exit(p):
    p.rect_outline(5, 5.5, 13, 18.5, 1.5, WHITE, radius=1)
    p.line(10, 12, 19, 12, 1.6, WHITE)
    p.polyline([(16, 9), (19, 12), (16, 15)], 1.6, WHITE)


MENU = [
    ('ic_profile_standing.png', BLUE, g_podium),
    ('ic_profile_thuongdaily.png', ORANGE, g_coin_plus),
    ('ic_profile_dstho.png', GREEN, g_people),
    ('ic_profile_giahan_bh.png', NAVY, g_shield),
    ('ic_profile_tientrinh_giahan_bh.png', BLUE, g_shield_clock),
    ('ic_profile_tientrinh.png', ORANGE, g_truck),
    ('ic_profile_history_scan.png', NAVY, g_qr),
    ('ic_profile_thongtincanhan.png', BLUE, g_person),
    ('ic_profile_doimatkhau.png', GREEN, g_key),
    ('ic_profile_code_introduce.png', ORANGE, g_share),
    ('ic_profile_gioithieucongty.png', NAVY, g_building),
    ('ic_profile_dangxuat.png', RED, g_exit),
]


# ---- the figures of the account header ----

def coin_stack(p, color):
    for i, y in enumerate((22, 17, 12)):
        p.rect(6, y, 26, y + 5, color, radius=2.5)
        p.rect(8, y + 1.6, 24, y + 2.6, WHITE)
    p.circle(16, 9, 6, color)
    p.polygon(star(16, 9.3, 3.6, 1.6), WHITE)


def gift_box(p, size, color, ribbon):
    s = size / 32.0
    p.rect(5 * s, 13 * s, 27 * s, 28 * s, color, radius=2 * s)
    p.rect(3.5 * s, 9 * s, 28.5 * s, 14 * s, color, radius=2 * s)
    p.rect(14.5 * s, 9 * s, 17.5 * s, 28 * s, ribbon)
    p.ring(12 * s, 7 * s, 3.2 * s, 1.5 * s, ribbon)
    p.ring(20 * s, 7 * s, 3.2 * s, 1.5 * s, ribbon)


def figures():
    return [
        ('ic_point_achieve.png', 32, 32, lambda p: coin_stack(p, ORANGE)),
        ('ic_point_total.png', 32, 32, lambda p: coin_stack(p, BLUE)),
        ('ic_gift_exchange.png', 32, 32, lambda p: gift_box(p, 32, RED, WHITE)),
        ('ic_gift_box_profile.png', 40, 40, lambda p: gift_box(p, 40, ORANGE, RED)),
        ('ic_share.png', 24, 24, lambda p: g_share_dark(p)),
    ]


def g_share_dark(p):
    for x, y in ((6, 12), (17.5, 6), (17.5, 18)):
        p.circle(x, y, 2.8, NAVY)
    p.line(6, 12, 17.5, 6, 1.6, NAVY)
    p.line(6, 12, 17.5, 18, 1.6, NAVY)


# ---- the tiers ----

def frame(p, main, light):
    """The ring drawn behind a round avatar, with a star at the top."""
    p.ring(65, 65, 46, 8, main)
    p.ring(65, 65, 38, 2, light)
    p.circle(65, 20, 12, main)
    p.polygon(star(65, 20.5, 8, 3.5), light)


def badge(p, size, main, light):
    c = size / 2.0
    p.polygon([(c + c * 0.9 * math.cos(math.pi / 3 * i - math.pi / 2),
                c + c * 0.9 * math.sin(math.pi / 3 * i - math.pi / 2)) for i in range(6)], main)
    p.polygon(star(c, c * 1.04, c * 0.55, c * 0.24), light)


def tier_scaled():
    out = []
    for tier, (main, light) in TIERS.items():
        out.append(('bg_standing_%s.png' % tier, 130, 130, lambda p, m=main, l=light: frame(p, m, l)))
        out.append(('ic_user_%s_large.png' % tier, 50, 50, lambda p, m=main, l=light: badge(p, 50, m, l)))
        out.append(('ic_user_%s.png' % tier, 24, 24, lambda p, m=main, l=light: badge(p, 24, m, l)))
    return out


def gradient(canvas_cls, width, height, top, bottom, name, out):
    c = canvas_cls(width, height, top)
    for y in range(height):
        t = y / float(height - 1)
        color = tuple(int(round(top[i] + (bottom[i] - top[i]) * t)) for i in range(3)) + (255,)
        c.pixels[y] = [color] * width
    c.save(out(name))


def pictures(canvas_cls, painter_cls, out):
    for tier, (main, light) in TIERS.items():
        gradient(canvas_cls, 360, 180, light, main, 'bg_user_%s.png' % tier, out)
    gradient(canvas_cls, 360, 260, BLUE, NAVY, 'bg_point_standing.png', out)
    gradient(canvas_cls, 360, 260, NAVY, BLUE, 'ic_worker_referral_bonus1.png', out)

    p = painter_cls(360, 260)
    for cx, cy, r in ((40, 40, 30), (320, 70, 24), (300, 230, 36)):
        p.circle(cx, cy, r, (255, 255, 255, 40))
    p.save('ic_worker_referral_bonus2.png')

    p = painter_cls(280, 56)
    p.polygon([(0, 0), (280, 0), (266, 28), (280, 56), (0, 56), (14, 28)], ORANGE)
    p.save('ic_worker_referral_bonus3.png')

    p = painter_cls(120, 40)
    p.rect(0, 6, 118, 34, (255, 255, 255, 70), radius=14)
    p.circle(20, 20, 10, WHITE)
    p.rect(36, 15, 108, 19, WHITE, radius=2)
    p.rect(36, 23, 90, 27, WHITE, radius=2)
    p.save('bg_zev_slogan.png')

    for name, color, glyph in (('ic_worker_referral_bonus4.png', BLUE, g_people),
                               ('ic_worker_referral_bonus5.png', GREEN, g_check),
                               ('ic_worker_referral_bonus6.png', RED, g_cross)):
        p = painter_cls(24, 24, 3)
        p.circle(12, 12, 11.5, color)
        glyph(p)
        p.save(name)

    # The points history's pictures; the screens name them .jpg, the files are PNG.
    for name, color, glyph in (('ic_introduce.png', GREEN, g_people),
                               ('ic_birthday.png', ORANGE, g_cake),
                               ('ic_gift.png', RED, lambda q: gift_box(q, 24, WHITE, RED))):
        p = painter_cls(24, 24, 3, background=color)
        glyph(p)
        p.save(name)


def g_check(p):
    p.polyline([(6.5, 12.5), (10.5, 16.5), (17.5, 8)], 2, WHITE)


def g_cross(p):
    p.line(8, 8, 16, 16, 2, WHITE)
    p.line(16, 8, 8, 16, 2, WHITE)


def g_cake(p):
    p.rect(5, 12, 19, 19, WHITE, radius=1.5)
    p.rect(11, 6.5, 13, 12, WHITE)
    p.circle(12, 5.5, 1.3, (0xFF, 0xE0, 0x80, 255))


def scaled():
    """The images drawn at 1x, 2x and 3x: (name, width, height, draw)."""
    menu = [(name, 24, 24, lambda p, c=color, g=glyph: disc(c)(p, g)) for name, color, glyph in MENU]
    return menu + figures() + tier_scaled()


SVGS = [
    ('ic_profile_about_company.svg',
     '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">'
     '<circle cx="12" cy="12" r="11.5" fill="#002387"/>'
     '<rect x="6" y="6" width="12" height="13" rx="1" fill="#FFFFFF"/>'
     '<path d="M8.5 8.5h2.5v2H8.5zM13 8.5h2.5v2H13zM8.5 12h2.5v2H8.5zM13 12h2.5v2H13z" fill="#002387"/></svg>'),
    ('ic_next.svg',
     '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" color="#9E9E9E">'
     '<path d="M9 5.5L15.5 12L9 18.5" fill="none" stroke="currentColor" stroke-width="2" '
     'stroke-linecap="round" stroke-linejoin="round"/></svg>'),
    ('ic_camera.svg',
     '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">'
     '<circle cx="12" cy="12" r="12" fill="#00A2E5"/>'
     '<rect x="5" y="8" width="14" height="10" rx="2" fill="#FFFFFF"/>'
     '<rect x="9" y="6" width="6" height="3" rx="1" fill="#FFFFFF"/>'
     '<circle cx="12" cy="13" r="2.6" fill="#00A2E5"/></svg>'),
]

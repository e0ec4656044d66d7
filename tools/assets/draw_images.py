"""Draws the app's own images into assets/images/ (run: python3 tools/assets/draw_images.py).

Everything here is original, simple artwork in the brand colours. Small icons are
written at 1x, 2x and 3x (name@2x.png, name@3x.png) so phones pick a sharp one.
The SVG icons are written as plain .svg files and, with the same text, into
src/components/icon/svg_assets.ts, which is how the app draws them on every platform.
"""
import math
import os
import sys

sys.path.insert(0, os.path.dirname(__file__))
from png import Canvas  # noqa: E402
import lighting_images  # noqa: E402
import loyalty_images  # noqa: E402

ROOT = os.path.normpath(os.path.join(os.path.dirname(__file__), '..', '..'))
OUT = os.path.join(ROOT, 'assets', 'images')

NAVY = (0x00, 0x23, 0x87, 255)
BLUE = (0x00, 0xA2, 0xE5, 255)
FOCUS_BLUE = (0x12, 0x65, 0xB6, 255)
WHITE = (255, 255, 255, 255)
GREY = (0x9E, 0x9E, 0x9E, 255)
CLEAR = (0, 0, 0, 0)


class Painter:
    """Draws in logical units on a canvas of `scale` pixels per unit; every fill is
    anti-aliased by supersampling, and only inside the shape's bounding box."""

    def __init__(self, width, height, scale=1, background=CLEAR):
        self.scale = scale
        self.canvas = Canvas(int(round(width * scale)), int(round(height * scale)), background)

    def _pixels(self, box):
        s = self.scale
        x0 = max(0, int(math.floor(box[0] * s)) - 1)
        y0 = max(0, int(math.floor(box[1] * s)) - 1)
        x1 = min(self.canvas.width, int(math.ceil(box[2] * s)) + 1)
        y1 = min(self.canvas.height, int(math.ceil(box[3] * s)) + 1)
        return x0, y0, x1, y1

    def _coverage(self, inside, px, py, samples=4):
        s = float(self.scale)
        step = 1.0 / samples
        hits = 0
        for sy in range(samples):
            for sx in range(samples):
                if inside((px + (sx + 0.5) * step) / s, (py + (sy + 0.5) * step) / s):
                    hits += 1
        return hits / float(samples * samples)

    def fill(self, inside, color, box):
        x0, y0, x1, y1 = self._pixels(box)
        for py in range(y0, y1):
            for px in range(x0, x1):
                coverage = self._coverage(inside, px, py)
                if coverage:
                    self.canvas.blend(px, py, color, coverage)

    def erase(self, inside, box):
        """Makes the shape's area transparent (a cut-out)."""
        x0, y0, x1, y1 = self._pixels(box)
        for py in range(y0, y1):
            for px in range(x0, x1):
                coverage = self._coverage(inside, px, py)
                if coverage:
                    r, g, b, a = self.canvas.pixels[py][px]
                    self.canvas.pixels[py][px] = (r, g, b, int(round(a * (1 - coverage))))

    # ---- shapes, in logical units ----

    @staticmethod
    def circle_shape(cx, cy, r):
        return (lambda x, y: (x - cx) ** 2 + (y - cy) ** 2 <= r * r), (cx - r, cy - r, cx + r, cy + r)

    def circle(self, cx, cy, r, color):
        inside, box = self.circle_shape(cx, cy, r)
        self.fill(inside, color, box)

    def ring(self, cx, cy, r, width, color, clip=None):
        inner = (r - width) ** 2

        def inside(x, y):
            d = (x - cx) ** 2 + (y - cy) ** 2
            return inner <= d <= r * r and (clip is None or clip(x, y))
        self.fill(inside, color, (cx - r, cy - r, cx + r, cy + r))

    @staticmethod
    def rect_shape(x0, y0, x1, y1, radius=0):
        def inside(x, y):
            if not (x0 <= x <= x1 and y0 <= y <= y1):
                return False
            if radius <= 0:
                return True
            qx = min(max(x, x0 + radius), x1 - radius)
            qy = min(max(y, y0 + radius), y1 - radius)
            return (x - qx) ** 2 + (y - qy) ** 2 <= radius * radius
        return inside, (x0, y0, x1, y1)

    def rect(self, x0, y0, x1, y1, color, radius=0):
        inside, box = self.rect_shape(x0, y0, x1, y1, radius)
        self.fill(inside, color, box)

    def rect_outline(self, x0, y0, x1, y1, width, color, radius=0):
        outer, box = self.rect_shape(x0, y0, x1, y1, radius)
        inner, _ = self.rect_shape(x0 + width, y0 + width, x1 - width, y1 - width, max(0, radius - width))
        self.fill(lambda x, y: outer(x, y) and not inner(x, y), color, box)

    def erase_rect(self, x0, y0, x1, y1, radius=0):
        inside, box = self.rect_shape(x0, y0, x1, y1, radius)
        self.erase(inside, box)

    def erase_circle(self, cx, cy, r):
        inside, box = self.circle_shape(cx, cy, r)
        self.erase(inside, box)

    @staticmethod
    def polygon_shape(points):
        def inside(x, y):
            result = False
            j = len(points) - 1
            for i in range(len(points)):
                xi, yi = points[i]
                xj, yj = points[j]
                if (yi > y) != (yj > y) and x < (xj - xi) * (y - yi) / (yj - yi) + xi:
                    result = not result
                j = i
            return result
        xs = [p[0] for p in points]
        ys = [p[1] for p in points]
        return inside, (min(xs), min(ys), max(xs), max(ys))

    def polygon(self, points, color):
        inside, box = self.polygon_shape(points)
        self.fill(inside, color, box)

    def line(self, x0, y0, x1, y1, width, color):
        """A stroke with round caps."""
        half = width / 2.0
        dx, dy = x1 - x0, y1 - y0
        length2 = dx * dx + dy * dy or 1e-9

        def inside(x, y):
            t = max(0.0, min(1.0, ((x - x0) * dx + (y - y0) * dy) / length2))
            px, py = x0 + t * dx, y0 + t * dy
            return (x - px) ** 2 + (y - py) ** 2 <= half * half
        box = (min(x0, x1) - half, min(y0, y1) - half, max(x0, x1) + half, max(y0, y1) + half)
        self.fill(inside, color, box)

    def polyline(self, points, width, color):
        for (ax, ay), (bx, by) in zip(points, points[1:]):
            self.line(ax, ay, bx, by, width, color)

    def save(self, name):
        self.canvas.save(os.path.join(OUT, name))


def star(cx, cy, outer, inner, points=5):
    result = []
    for i in range(points * 2):
        r = outer if i % 2 == 0 else inner
        angle = -math.pi / 2 + i * math.pi / points
        result.append((cx + r * math.cos(angle), cy + r * math.sin(angle)))
    return result


# ---- tab bar icons (24 by 24; tinted by the app, so only their shape counts) ----

def home(p, color, selected):
    if selected:
        p.polygon([(2.5, 11.2), (12, 3), (21.5, 11.2), (19, 11.2), (19, 21), (5, 21), (5, 11.2)], color)
        p.erase_rect(10, 14, 14, 21.5, radius=0.8)
    else:
        p.polyline([(3, 11.5), (12, 3.6), (21, 11.5)], 2, color)
        p.polyline([(5.6, 10), (5.6, 20.4), (18.4, 20.4), (18.4, 10)], 2, color)
        p.polyline([(10.2, 20.4), (10.2, 14.6), (13.8, 14.6), (13.8, 20.4)], 1.8, color)


def agency(p, color, selected):
    if selected:
        p.polygon([(4.5, 3.5), (19.5, 3.5), (21.5, 9.5), (2.5, 9.5)], color)
        p.rect(4.5, 10.8, 19.5, 21, color, radius=1)
        p.erase_rect(10, 14.5, 14, 21.5, radius=0.6)
    else:
        p.polyline([(2.8, 9.5), (4.8, 3.8), (19.2, 3.8), (21.2, 9.5), (2.8, 9.5)], 1.8, color)
        p.polyline([(5.2, 11), (5.2, 20.3), (18.8, 20.3), (18.8, 11)], 1.8, color)
        p.polyline([(10.3, 20.3), (10.3, 15), (13.7, 15), (13.7, 20.3)], 1.6, color)


def gift(p, color, selected):
    if selected:
        p.rect(3, 7.5, 21, 11, color, radius=1)
        p.rect(4.5, 12, 19.5, 21, color, radius=1)
        p.erase_rect(11.2, 7, 12.8, 21.5)
    else:
        p.rect_outline(3, 7.5, 21, 11.2, 1.7, color, radius=1)
        p.polyline([(4.8, 11.2), (4.8, 20.5), (19.2, 20.5), (19.2, 11.2)], 1.7, color)
        p.line(12, 7.8, 12, 20.5, 1.6, color)
    p.ring(9.2, 5.2, 2.6, 1.5, color)
    p.ring(14.8, 5.2, 2.6, 1.5, color)


def profile(p, color, selected):
    if selected:
        p.circle(12, 7.8, 4.3, color)
        inside, _ = Painter.circle_shape(12, 21.5, 8.3)
        p.fill(lambda x, y: inside(x, y) and y <= 20.8, color, (3.7, 13.2, 20.3, 21))
    else:
        p.ring(12, 7.8, 4.3, 1.8, color)
        p.ring(12, 21.6, 8.2, 1.8, color, clip=lambda x, y: y <= 21.2)
        p.line(4.4, 20.7, 19.6, 20.7, 1.8, color)


def scan_button(p):
    p.circle(28, 28, 28, BLUE)
    p.ring(28, 28, 28, 2, (0x00, 0x8C, 0xC8, 255))
    w = 2.6
    for (cx, cy, dx, dy) in [(18, 18, 1, 1), (38, 18, -1, 1), (18, 38, 1, -1), (38, 38, -1, -1)]:
        p.line(cx, cy, cx + 6 * dx, cy, w, WHITE)
        p.line(cx, cy, cx, cy + 6 * dy, w, WHITE)
    p.line(16, 28, 40, 28, 2.2, WHITE)


def point_coin(p, color):
    p.circle(10, 10, 9.6, color)
    p.ring(10, 10, 7.8, 1.1, WHITE)
    p.polygon(star(10, 10.3, 4.6, 2.0), WHITE)


def scan_qrcode(p):
    w = 1.9
    for (cx, cy, dx, dy) in [(3, 3, 1, 1), (21, 3, -1, 1), (3, 21, 1, -1), (21, 21, -1, -1)]:
        p.line(cx, cy, cx + 5 * dx, cy, w, NAVY)
        p.line(cx, cy, cx, cy + 5 * dy, w, NAVY)
    p.rect(7.2, 7.2, 10.8, 10.8, NAVY, radius=0.6)
    p.rect(13.2, 7.2, 16.8, 10.8, NAVY, radius=0.6)
    p.rect(7.2, 13.2, 10.8, 16.8, NAVY, radius=0.6)
    p.rect(13.6, 13.6, 15.4, 15.4, NAVY)
    p.rect(15.6, 15.6, 17, 17, NAVY)


def camera_flip(p):
    p.circle(25, 25, 25, (0, 0, 0, 90))
    p.rect(13, 18, 37, 34, WHITE, radius=3)
    p.rect(20, 14.5, 30, 19, WHITE, radius=1.5)
    p.erase_circle(25, 26, 5.6)
    p.ring(25, 26, 3.4, 1.6, WHITE)


def flash(p):
    p.circle(25, 25, 25, (0, 0, 0, 90))
    p.polygon([(28, 11), (16.5, 27), (23.5, 27), (21, 39), (33.5, 22), (26.5, 22), (30, 11)], WHITE)


def calendar(p):
    p.rect_outline(2.5, 4, 17.5, 17.5, 1.6, NAVY, radius=2)
    p.rect(2.5, 4, 17.5, 8, NAVY, radius=2)
    p.line(6.3, 2.3, 6.3, 5.2, 1.6, NAVY)
    p.line(13.7, 2.3, 13.7, 5.2, 1.6, NAVY)
    for row in range(2):
        for col in range(3):
            x = 5.2 + col * 3.6
            y = 10 + row * 3.3
            p.rect(x, y, x + 2.2, y + 2.1, NAVY, radius=0.4)


def search(p):
    p.ring(10.5, 10.5, 6.2, 2.0, GREY)
    p.line(15.2, 15.2, 20.5, 20.5, 2.4, GREY)
def minus_button(p):
    p.ring(12, 12, 11, 1.4, NAVY)
    p.line(7, 12, 17, 12, 2, NAVY)


def plus_button(p):
    minus_button(p)
    p.line(12, 7, 12, 17, 2, NAVY)


def gift_step(p, color, ticked):
    p.circle(12, 12, 11, color)
    if ticked:
        p.polyline([(7, 12.5), (10.5, 16), (17, 8.5)], 2.2, WHITE)
    else:
        p.circle(12, 12, 4, WHITE)


def success_badge(p):
    p.circle(40, 40, 38, (0xE3, 0xF5, 0xDC, 255))
    p.circle(40, 40, 30, (0x53, 0xB4, 0x34, 255))
    p.polyline([(27, 41), (36, 50), (54, 31)], 6, WHITE)


def empty_requests(p):
    """An empty gift box: the list of gift requests has nothing yet."""
    tint = (0x9D, 0xB0, 0xDD, 255)
    p.rect(22, 46, 78, 84, tint, radius=4)
    p.rect(16, 34, 84, 48, tint, radius=4)
    p.rect(46, 34, 54, 84, WHITE)
    p.ring(40, 28, 7, 3, tint)
    p.ring(60, 28, 7, 3, tint)


SCALED = [
    ('ic_tabbar_home.png', 24, 24, lambda p: home(p, GREY, False)),
    ('ic_tabbar_home_selected.png', 24, 24, lambda p: home(p, NAVY, True)),
    ('ic_tabbar_agency.png', 24, 24, lambda p: agency(p, GREY, False)),
    ('ic_tabbar_agency_selected.png', 24, 24, lambda p: agency(p, NAVY, True)),
    ('ic_tabbar_gif.png', 24, 24, lambda p: gift(p, GREY, False)),
    ('ic_tabbar_gif_selected.png', 24, 24, lambda p: gift(p, NAVY, True)),
    ('ic_tabbar_profile.png', 24, 24, lambda p: profile(p, GREY, False)),
    ('ic_tabbar_profile_selected.png', 24, 24, lambda p: profile(p, NAVY, True)),
    ('ic_tabbar_scan.png', 56, 56, scan_button),
    ('ic_point_branch.png', 20, 20, lambda p: point_coin(p, NAVY)),
    ('ic_point_user.png', 20, 20, lambda p: point_coin(p, BLUE)),
    ('ic_scan_qrcode.png', 24, 24, scan_qrcode),
    ('ic_camera_new.png', 50, 50, camera_flip),
    ('ic_flash_new.png', 50, 50, flash),
    ('ic_calendar.png', 20, 20, calendar),
    ('ic_search.png', 24, 24, search),
    ('ic_minus.png', 24, 24, minus_button),
    ('ic_plus.png', 24, 24, plus_button),
    ('ic_gift_process.png', 24, 24, lambda p: gift_step(p, GREY, False)),
    ('ic_gift_process_tick.png', 24, 24, lambda p: gift_step(p, NAVY, True)),
    ('ic_success1.png', 80, 80, success_badge),
    ('ic_empty_tientrinh.png', 100, 100, empty_requests),
]


# ---- pictures (one file each) ----

def placeholder():
    p = Painter(120, 120, background=(0xE9, 0xF3, 0xFA, 255))
    p.circle(84, 38, 10, (0xB9, 0xDD, 0xF3, 255))
    p.polygon([(12, 98), (44, 54), (64, 80), (80, 62), (108, 98)], (0x9C, 0xCC, 0xEC, 255))
    p.save('ic_placeholder.png')


def branch_placeholder():
    p = Painter(120, 120, background=(0xE9, 0xEE, 0xF8, 255))
    tint = (0x9D, 0xB0, 0xDD, 255)
    p.polygon([(30, 30), (90, 30), (98, 52), (22, 52)], tint)
    p.rect(30, 56, 90, 92, tint, radius=3)
    p.erase_rect(52, 68, 68, 93, radius=2)
    p.save('ic_branch_placeholder.png')


def map_markers():
    """The map's marker pictures, drawn large once: the app scales each to the width it needs."""
    # The dealer: a navy pin whose tip is the bottom centre, where the marker is anchored.
    p = Painter(120, 160)
    p.polygon([(22, 84), (98, 84), (60, 158)], NAVY)
    p.circle(60, 60, 48, NAVY)
    p.circle(60, 60, 20, WHITE)
    p.save('ic_marker_destination.png')
    # Where the route starts: a blue dot in a white ring.
    p = Painter(120, 120)
    p.circle(60, 60, 40, (0x00, 0xA2, 0xE5, 70))
    p.circle(60, 60, 26, WHITE)
    p.circle(60, 60, 20, BLUE)
    p.save('ic_current_location.png')
    # The live position: a navy arrow head in a pale halo.
    p = Painter(120, 120)
    p.circle(60, 60, 56, (0x12, 0x65, 0xB6, 60))
    p.circle(60, 60, 36, WHITE)
    p.polygon([(60, 30), (84, 86), (60, 74), (36, 86)], FOCUS_BLUE)
    p.save('ic_current_location_moving.png')


def smoothstep(edge0, edge1, x):
    t = max(0.0, min(1.0, (x - edge0) / (edge1 - edge0)))
    return t * t * (3 - 2 * t)


def background():
    """A vertical navy-to-blue gradient with a few soft light shapes, computed per pixel."""
    width, height = 360, 780
    c = Canvas(width, height, NAVY)
    glows = [(310, 110, 150, 0.10), (30, 470, 190, 0.08), (280, 730, 130, 0.09), (120, 250, 70, 0.05)]
    for y in range(height):
        t = y / float(height - 1)
        base = [NAVY[i] + (BLUE[i] - NAVY[i]) * t for i in range(3)]
        row = c.pixels[y]
        for x in range(width):
            light = 0.0
            for gx, gy, r, strength in glows:
                d = math.sqrt((x - gx) ** 2 + (y - gy) ** 2)
                if d < r:
                    light += strength * (1 - smoothstep(r * 0.55, r, d))
            # a faint diagonal band across the middle
            band = abs((x * 0.55 + y) - 520) / 60.0
            if band < 1:
                light += 0.04 * (1 - band * band)
            light = min(light, 0.5)
            row[x] = tuple(int(round(v + (255 - v) * light)) for v in base) + (255,)
    c.save(os.path.join(OUT, 'ic_bg_login.png'))


def profile_background():
    """The signed-out account header: blue to navy, with two soft light circles."""
    width, height = 360, 270
    c = Canvas(width, height, NAVY)
    for y in range(height):
        t = y / float(height - 1)
        base = [BLUE[i] + (NAVY[i] - BLUE[i]) * t for i in range(3)]
        row = c.pixels[y]
        for x in range(width):
            light = 0.0
            for gx, gy, r, strength in ((60, 40, 120, 0.10), (320, 220, 110, 0.08)):
                d = math.sqrt((x - gx) ** 2 + (y - gy) ** 2)
                if d < r:
                    light += strength * (1 - smoothstep(r * 0.5, r, d))
            row[x] = tuple(int(round(v + (255 - v) * light)) for v in base) + (255,)
    c.save(os.path.join(OUT, 'bg_profile_unauthorized.png'))


def bulb(p, cx, cy, r, ring_width):
    p.ring(cx, cy, r, ring_width, WHITE)
    p.circle(cx, cy, r - ring_width - r * 0.12, BLUE)
    p.rect(cx - r * 0.38, cy + r * 1.1, cx + r * 0.38, cy + r * 1.32, WHITE, radius=r * 0.09)
    p.rect(cx - r * 0.28, cy + r * 1.42, cx + r * 0.28, cy + r * 1.62, WHITE, radius=r * 0.09)


def app_icon():
    """The launcher icon: a light bulb on the brand navy."""
    p = Painter(256, 256, background=NAVY)
    p.circle(128, 108, 62, BLUE)
    p.circle(128, 108, 46, WHITE)
    p.rect(100, 160, 156, 178, WHITE, radius=6)
    p.rect(106, 184, 150, 200, WHITE, radius=6)
    p.save('app_icon.png')


def logo_splash():
    p = Painter(256, 256)
    bulb(p, 128, 104, 64, 11)
    for angle in (-150, -115, -90, -65, -30):
        a = math.radians(angle)
        p.line(128 + 78 * math.cos(a), 104 + 78 * math.sin(a), 128 + 96 * math.cos(a),
               104 + 96 * math.sin(a), 7, WHITE)
    p.save('logo_splash.png')


def letters(p, x, top, height, stroke, color):
    """The block letters Z, E and V, each 22 wide; gives the x after them."""
    bottom = top + height
    p.rect(x, top, x + 22, top + stroke, color)
    p.rect(x, bottom - stroke, x + 22, bottom, color)
    p.polygon([(x + 22 - stroke * 1.2, top + stroke), (x + 22, top + stroke), (x + stroke * 1.2, bottom - stroke),
               (x, bottom - stroke)], color)
    x += 28
    p.rect(x, top, x + stroke, bottom, color)
    p.rect(x, top, x + 20, top + stroke, color)
    p.rect(x, top + height / 2 - stroke / 2, x + 16, top + height / 2 + stroke / 2, color)
    p.rect(x, bottom - stroke, x + 20, bottom, color)
    x += 26
    p.polygon([(x, top), (x + stroke * 1.2, top), (x + 11, bottom - stroke * 1.6), (x + 22 - stroke * 1.2, top),
               (x + 22, top), (x + 11 + stroke * 0.6, bottom), (x + 11 - stroke * 0.6, bottom)], color)
    return x + 22


def logo_login(scale, name):
    p = Painter(120, 44, scale)
    p.circle(14, 22, 11, WHITE)
    p.circle(14, 22, 8, BLUE)
    letters(p, 32, 8, 28, 5, WHITE)
    p.save(name)


# ---- home tab: tiles, badges, header icons, campaign pictures ----

ORANGE = (0xFF, 0x8A, 0x00, 255)
GREEN = (0x2E, 0xB8, 0x5C, 255)


def search_white(p):
    p.ring(10.5, 10.5, 6.5, 2, WHITE)
    p.line(15.3, 15.3, 20.5, 20.5, 2.4, WHITE)


def notification_home(p):
    p.polygon([(12, 3.5), (17.5, 7.5), (18, 15.5), (20, 18), (4, 18), (6, 15.5), (6.5, 7.5)], WHITE)
    p.circle(12, 20, 2.2, WHITE)


def tile_disc(p, color):
    p.circle(20, 20, 20, color)


def tile_lucky_wheel(p):
    tile_disc(p, (0xFF, 0xEC, 0xD1, 255))
    colors = [RED, GOLD, BLUE, GREEN, ORANGE, NAVY]
    for i, color in enumerate(colors):
        a0 = i * 2 * math.pi / 6
        a1 = (i + 1) * 2 * math.pi / 6
        points = [(20, 20)] + [(20 + 13 * math.cos(a0 + (a1 - a0) * k / 6), 20 + 13 * math.sin(a0 + (a1 - a0) * k / 6))
                               for k in range(7)]
        p.polygon(points, color)
    p.circle(20, 20, 3, WHITE)


def tile_doroi(p):
    tile_disc(p, (0xE1, 0xF3, 0xFC, 255))
    p.ring(20, 22, 11, 2.4, NAVY, clip=lambda x, y: y <= 22)
    p.line(20, 22, 26, 14, 2.2, ORANGE)
    p.circle(20, 22, 2.4, NAVY)


def tile_chieusang(p):
    tile_disc(p, (0xFF, 0xF4, 0xD6, 255))
    p.circle(20, 17, 7.5, GOLD)
    p.rect(16.5, 25, 23.5, 28, NAVY, radius=1)
    p.rect(17.5, 29, 22.5, 31, NAVY, radius=1)


def tile_danhmuc(p):
    tile_disc(p, (0xE6, 0xEA, 0xF8, 255))
    for (x, y) in [(11, 11), (21, 11), (11, 21), (21, 21)]:
        p.rect(x, y, x + 8, y + 8, NAVY, radius=2)


def new_product(p):
    """The "NEW" tag of a product tile: block letters 8 high on a red tag."""
    p.rect(0, 0, 34, 16, RED, radius=4)
    p.rect(4, 4, 6, 12, WHITE)
    p.polygon([(6, 4), (8, 4), (11.5, 12), (9.5, 12)], WHITE)
    p.rect(11.5, 4, 13.5, 12, WHITE)
    p.rect(15.5, 4, 17.5, 12, WHITE)
    p.rect(15.5, 4, 21.5, 6, WHITE)
    p.rect(15.5, 7, 20.5, 9, WHITE)
    p.rect(15.5, 10, 21.5, 12, WHITE)
    # W: four strokes, down, up to a lower middle peak, down, up.
    x, w, step = 23, 1.4, 1.65
    for i, (top, bottom) in enumerate(((4, 12), (6, 12), (6, 12), (4, 12))):
        x0 = x + i * step
        if i % 2 == 0:
            p.polygon([(x0, top), (x0 + w, top), (x0 + step + w, bottom), (x0 + step, bottom)], WHITE)
        else:
            p.polygon([(x0, bottom), (x0 + w, bottom), (x0 + step + w, top), (x0 + step, top)], WHITE)


def tichluy(p):
    p.rect(0, 0, 34, 16, ORANGE, radius=4)
    p.polygon([(17, 2.5), (24, 9), (20, 9), (20, 13.5), (14, 13.5), (14, 9), (10, 9)], WHITE)


def home_background():
    """The home header: navy to blue from left to right, with a soft light circle."""
    width, height = 360, 180
    c = Canvas(width, height, NAVY)
    for y in range(height):
        row = c.pixels[y]
        for x in range(width):
            t = x / float(width - 1)
            base = [NAVY[i] + (BLUE[i] - NAVY[i]) * t * 0.8 for i in range(3)]
            d = math.sqrt((x - 300) ** 2 + (y - 20) ** 2)
            light = 0.12 * (1 - smoothstep(40, 140, d))
            row[x] = tuple(int(round(v + (255 - v) * light)) for v in base) + (255,)
    c.save(os.path.join(OUT, 'ic_bg_home.png'))


def lucky_wheel_button(p, phase=0.0):
    """The floating campaign button: a wheel on a gold ring with a pointer; `phase` turns it."""
    p.circle(55, 58, 46, GOLD)
    colors = [RED, WHITE, BLUE, WHITE, ORANGE, WHITE, GREEN, WHITE]
    turn = phase * 2 * math.pi / 8
    for i, color in enumerate(colors):
        a0 = turn + i * 2 * math.pi / 8
        a1 = turn + (i + 1) * 2 * math.pi / 8
        points = [(55, 58)] + [(55 + 40 * math.cos(a0 + (a1 - a0) * k / 6), 58 + 40 * math.sin(a0 + (a1 - a0) * k / 6))
                               for k in range(7)]
        p.polygon(points, color)
    p.circle(55, 58, 8, NAVY)
    p.polygon([(48, 4), (62, 4), (55, 20)], RED)


def gift_box(p, phase=0.0):
    """The gift-campaign picture: a wrapped box with a bow that bobs with `phase`."""
    dy = -10 * math.sin(phase * 2 * math.pi)
    p.rect(70, 150 + dy, 290, 330 + dy, RED, radius=10)
    p.rect(55, 115 + dy, 305, 160 + dy, (0xC6, 0x28, 0x28, 255), radius=10)
    p.rect(165, 115 + dy, 195, 330 + dy, GOLD)
    p.ring(150, 95 + dy, 26, 9, GOLD)
    p.ring(210, 95 + dy, 26, 9, GOLD)
    p.circle(180, 112 + dy, 12, GOLD)


def home_animations():
    """The two moving pictures of the home tab, as GIF files."""
    for name, size, draw, frames in [('ic_lucky_wheel_shake.gif', 110, lucky_wheel_button, 8),
                                     ('ic_gift_box.gif', 360, gift_box, 6)]:
        grids = []
        for i in range(frames):
            p = Painter(size, size)
            draw(p, i / float(frames))
            grids.append(p.canvas.pixels)
        lighting_images.write_gif(os.path.join(OUT, name), grids, size, size, 12)


def stand_in_picture(name, width, height, top, bottom, draw):
    """A picture that the stand-in backend serves as an uploaded image."""
    c = Canvas(width, height, top)
    for y in range(height):
        t = y / float(height - 1)
        color = tuple(int(round(top[i] + (bottom[i] - top[i]) * t)) for i in range(3)) + (255,)
        c.pixels[y] = [color] * width
    p = Painter(width, height)
    p.canvas = c
    draw(p)
    c.save(os.path.join(ROOT, 'tools', 'stand_in', 'pictures', name))


def stand_in_pictures():
    os.makedirs(os.path.join(ROOT, 'tools', 'stand_in', 'pictures'), exist_ok=True)
    for i, (top, bottom) in enumerate([(NAVY, BLUE), (ORANGE, RED), (GREEN, BLUE)], start=1):
        stand_in_picture('banner-%d.png' % i, 360, 180, top, bottom,
                         lambda p, i=i: [bulb(p, 90, 70, 34, 6), p.rect(170, 60, 170 + 40 * i + 60, 76, WHITE, radius=8),
                                         p.rect(170, 90, 300, 102, WHITE, radius=6)])
    stand_in_picture('news.png', 160, 160, (0xE1, 0xF3, 0xFC, 255), (0x9C, 0xCC, 0xEC, 255),
                     lambda p: bulb(p, 80, 64, 30, 5))
    stand_in_picture('product.png', 160, 160, WHITE, (0xE6, 0xEA, 0xF8, 255),
                     lambda p: [p.circle(80, 70, 40, (0xDD, 0xE3, 0xF0, 255)), p.circle(80, 70, 28, GOLD),
                                p.rect(60, 118, 100, 128, NAVY, radius=4)])
    stand_in_picture('ads.png', 300, 400, NAVY, RED, lambda p: [p.polygon(star(150, 150, 70, 30), GOLD),
                                                               p.rect(60, 280, 240, 310, WHITE, radius=12)])


SCALED += [
    ('ic_search_white.png', 24, 24, search_white),
    ('ic_notification_home.png', 24, 24, notification_home),
    ('ic_lucky_wheel.png', 40, 40, tile_lucky_wheel),
    ('ic_doroi.png', 40, 40, tile_doroi),
    ('ic_chieusang.png', 40, 40, tile_chieusang),
    ('ic_danhmuc.png', 40, 40, tile_danhmuc),
    ('ic_new_product.png', 34, 16, new_product),
    ('ic_tichluy.png', 34, 16, tichluy),
]


# ---- the product page and the scanner ----

RED = (0xE5, 0x39, 0x35, 255)
GOLD = (0xF5, 0xB0, 0x1E, 255)


def keyboard(p):
    p.rect(3, 9, 33, 27, NAVY, radius=3)
    for row, y in enumerate((12.5, 17)):
        for col in range(6):
            x = 6 + col * 4.3
            p.rect(x, y, x + 2.8, y + 2.8, WHITE, radius=0.5)
    p.rect(10, 21.5, 26, 24.2, WHITE, radius=0.6)


def flash_point(p):
    p.polygon([(11.5, 1.5), (4.5, 11), (9, 11), (7.5, 18.5), (15.5, 8.5), (11, 8.5), (13, 1.5)], GOLD)


def badge(name, text_color, fill):
    """A corner ribbon for the product header: a rounded tag with a star."""
    p = Painter(72, 28, 2)
    p.rect(0, 0, 72, 28, fill, radius=6)
    p.polygon(star(14, 14, 8, 3.4), text_color)
    for i in range(3):
        p.rect(28, 7 + i * 6, 64 - i * 8, 9.4 + i * 6, text_color, radius=1)
    p.save(name)


def gift_campaign():
    """The prize-code dialog's header: a gift box on a warm band."""
    p = Painter(360, 160)
    p.rect(0, 0, 360, 160, (0xFF, 0xE3, 0xB3, 255))
    p.circle(300, 30, 60, (0xFF, 0xD0, 0x80, 255))
    p.circle(50, 140, 50, (0xFF, 0xD0, 0x80, 255))
    p.rect(140, 70, 220, 140, RED, radius=4)
    p.rect(132, 54, 228, 74, RED, radius=4)
    p.rect(174, 54, 186, 140, GOLD)
    p.ring(166, 44, 12, 5, GOLD)
    p.ring(194, 44, 12, 5, GOLD)
    p.save('bg_gift_campaign.png')


def gift_campaign_confirm():
    p = Painter(200, 48, 2)
    p.rect(0, 0, 200, 48, RED, radius=24)
    p.rect(4, 4, 196, 44, (0xF0, 0x55, 0x4F, 255), radius=20)
    p.polyline([(84, 24), (96, 35), (118, 13)], 5, WHITE)
    p.save('btn_gift_campaign_confirm.png')


PRODUCT_ROAD_SCALED = [
    ('ic_keyboard_new.png', 36, 36, keyboard),
    ('ic_flash_point.png', 20, 20, flash_point),
]


def product_road_pictures():
    for name, width, height, draw in PRODUCT_ROAD_SCALED:
        for scale in (1, 2, 3):
            p = Painter(width, height, scale)
            draw(p)
            p.save(name if scale == 1 else name.replace('.png', '@%dx.png' % scale))
    badge('bg_new_product.png', WHITE, BLUE)
    badge('bg_saving_point.png', WHITE, RED)
    gift_campaign()
    gift_campaign_confirm()


# ---- SVG icons: drawn in currentColor where the app tints them ----

SVGS = [
    ('ic_close.svg',
     '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" color="#FFFFFF">'
     '<path d="M6 6L18 18M18 6L6 18" fill="none" stroke="currentColor" stroke-width="2.2" '
     'stroke-linecap="round"/></svg>'),
    ('ic_eyes.svg',
     '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" color="#6D6D6D">'
     '<path d="M2 12C4.5 7.2 8 4.8 12 4.8S19.5 7.2 22 12C19.5 16.8 16 19.2 12 19.2S4.5 16.8 2 12Z" '
     'fill="none" stroke="currentColor" stroke-width="1.8" stroke-linejoin="round"/>'
     '<circle cx="12" cy="12" r="3.2" fill="none" stroke="currentColor" stroke-width="1.8"/></svg>'),
    ('ic_hide_eyes.svg',
     '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" color="#6D6D6D">'
     '<path d="M2 12C4.5 7.2 8 4.8 12 4.8S19.5 7.2 22 12C19.5 16.8 16 19.2 12 19.2S4.5 16.8 2 12Z" '
     'fill="none" stroke="currentColor" stroke-width="1.8" stroke-linejoin="round"/>'
     '<circle cx="12" cy="12" r="3.2" fill="none" stroke="currentColor" stroke-width="1.8"/>'
     '<path d="M4 4L20 20" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round"/></svg>'),
    ('ic_back.svg',
     '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" color="#050505">'
     '<path d="M15 4.5L7.5 12L15 19.5" fill="none" stroke="currentColor" stroke-width="2.2" '
     'stroke-linecap="round" stroke-linejoin="round"/></svg>'),
    ('ic_unauthorize.svg',
     '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">'
     '<circle cx="50" cy="50" r="50" fill="#E9EFFE"/>'
     '<circle cx="50" cy="38" r="17" fill="#9DB0DD"/>'
     '<path d="M20 82C24 64 36 57 50 57S76 64 80 82Z" fill="#9DB0DD"/></svg>'),
    ('ic_success.svg',
     '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">'
     '<circle cx="48" cy="48" r="46" fill="#FFFFFF" fill-opacity="0.2"/>'
     '<circle cx="48" cy="48" r="38" fill="#00A2E5"/>'
     '<path d="M31 49L43 61L66 36" fill="none" stroke="#FFFFFF" stroke-width="7" stroke-linecap="round" '
     'stroke-linejoin="round"/></svg>'),
    ('ic_home_user.svg',
     '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40">'
     '<circle cx="20" cy="20" r="20" fill="#E9EFFE"/>'
     '<circle cx="20" cy="15.5" r="7" fill="#9DB0DD"/>'
     '<path d="M8 33C9.5 26 14 23 20 23S30.5 26 32 33Z" fill="#9DB0DD"/></svg>'),
    ('ic_close_popup.svg',
     '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32">'
     '<circle cx="16" cy="16" r="15" fill="#FFFFFF"/>'
     '<path d="M10.5 10.5L21.5 21.5M21.5 10.5L10.5 21.5" fill="none" stroke="#002387" stroke-width="2.6" '
     'stroke-linecap="round"/></svg>'),
    ('ic_location.svg',
     '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 24 24" color="#002387">'
     '<path d="M12 21.5C12 21.5 5 14.6 5 9.5A7 7 0 0 1 19 9.5C19 14.6 12 21.5 12 21.5Z" fill="none" '
     'stroke="currentColor" stroke-width="2" stroke-linejoin="round"/>'
     '<circle cx="12" cy="9.5" r="2.6" fill="currentColor"/></svg>'),
    ('ic_phone.svg',
     '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 24 24" color="#002387">'
     '<path d="M6.6 3.5L9.4 3.5L10.8 8L8.9 9.6C9.9 11.8 12.2 14.1 14.4 15.1L16 13.2L20.5 14.6L20.5 17.4'
     'C20.5 19.1 19.1 20.5 17.4 20.5C9.9 20.5 3.5 14.1 3.5 6.6C3.5 4.9 4.9 3.5 6.6 3.5Z" fill="none" '
     'stroke="currentColor" stroke-width="2" stroke-linejoin="round"/></svg>'),
    ('ic_mail.svg',
     '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 24 24" color="#002387">'
     '<rect x="3" y="5.5" width="18" height="13" rx="2" fill="none" stroke="currentColor" stroke-width="2"/>'
     '<path d="M3.5 7L12 13L20.5 7" fill="none" stroke="currentColor" stroke-width="2" '
     'stroke-linejoin="round"/></svg>'),
    ('ic_notification_blue.svg',
     '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40">'
     '<circle cx="20" cy="20" r="20" fill="#00A2E5"/>'
     '<path d="M20 10.5C15.9 10.5 13.2 13.6 13.2 17.6V22.6L11 26.2H29L26.8 22.6V17.6C26.8 13.6 24.1 10.5 20 10.5Z" fill="#FFFFFF"/><path d="M17.2 27.8C17.6 29.2 18.7 30 20 30S22.4 29.2 22.8 27.8Z" fill="#FFFFFF"/></svg>'),
    ('ic_notification_yellow.svg',
     '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40">'
     '<circle cx="20" cy="20" r="20" fill="#FFB300"/>'
     '<path d="M20 10.5C15.9 10.5 13.2 13.6 13.2 17.6V22.6L11 26.2H29L26.8 22.6V17.6C26.8 13.6 24.1 10.5 20 10.5Z" fill="#FFFFFF"/><path d="M17.2 27.8C17.6 29.2 18.7 30 20 30S22.4 29.2 22.8 27.8Z" fill="#FFFFFF"/></svg>'),
    ('ic_warranty_success.svg',
     '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">'
     '<path d="M60 8L100 22V56C100 82 83 102 60 112C37 102 20 82 20 56V22Z" fill="#E9EFFE"/>'
     '<path d="M60 18L91 29V56C91 77 78 93 60 101C42 93 29 77 29 56V29Z" fill="#002387"/>'
     '<path d="M44 58L55 69L77 46" fill="none" stroke="#FFFFFF" stroke-width="7" stroke-linecap="round" '
     'stroke-linejoin="round"/></svg>'),
    ('bg_warranty.svg',
     '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="160" viewBox="0 0 200 160">'
     '<circle cx="100" cy="80" r="74" fill="#E9EFFE"/>'
     '<rect x="62" y="40" width="76" height="84" rx="8" fill="#FFFFFF" stroke="#002387" stroke-width="4"/>'
     '<path d="M76 64H124M76 80H124M76 96H106" stroke="#9DB0DD" stroke-width="5" stroke-linecap="round"/>'
     '<circle cx="132" cy="112" r="20" fill="#00A2E5"/>'
     '<path d="M123 112L130 119L142 106" fill="none" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" '
     'stroke-linejoin="round"/></svg>'),
    ('ic_cancel.svg',
     '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">'
     '<circle cx="12" cy="12" r="10" fill="#DC1313"/>'
     '<path d="M8 8L16 16M16 8L8 16" fill="none" stroke="#FFFFFF" stroke-width="2.2" stroke-linecap="round"/>'
     '</svg>'),
]

SVGS += loyalty_images.SVGS

SVG_MODULE = os.path.join(ROOT, 'src', 'components', 'icon', 'svg_assets.ts')


def write_svgs():
    for name, xml in SVGS:
        with open(os.path.join(OUT, name), 'w') as out:
            out.write(xml + '\n')
    lines = [
        '// Written by tools/assets/draw_images.py together with the .svg files in assets/images/; do not edit.',
        '',
        '/** The SVG icons by asset path, as SVG text. */',
        'export const SVG_ASSETS = {',
    ]
    for name, xml in SVGS:
        lines.append("  'lib/asset/images/%s':" % name)
        lines.append("    '%s'," % xml)
    lines += [
        '} as const;',
        '',
        '/** The asset path of an SVG icon: a path that names none fails the type check. */',
        'export type SvgAssetPath = keyof typeof SVG_ASSETS;',
        '',
    ]
    with open(SVG_MODULE, 'w') as out:
        out.write('\n'.join(lines))


def main():
    os.makedirs(OUT, exist_ok=True)
    for name, width, height, draw in SCALED + loyalty_images.scaled():
        for scale in (1, 2, 3):
            p = Painter(width, height, scale)
            draw(p)
            p.save(name if scale == 1 else name.replace('.png', '@%dx.png' % scale))
    app_icon()
    placeholder()
    branch_placeholder()
    map_markers()
    logo_splash()
    logo_login(1, 'ic_logo_login.png')
    logo_login(2, 'ic_logo_login@2x.png')
    background()
    profile_background()
    home_background()
    home_animations()
    stand_in_pictures()
    lighting_images.draw_all(Painter, Canvas, OUT)
    product_road_pictures()
    loyalty_images.pictures(Canvas, Painter, lambda name: os.path.join(OUT, name))
    write_svgs()
    pngs = [name for name in os.listdir(OUT) if name.endswith('.png')]
    print('wrote', len(pngs), 'PNG files and', len(SVGS), 'SVG files to', os.path.relpath(OUT, ROOT))


if __name__ == '__main__':
    main()

"""The lighting tools' pictures: the consultant's and the light meter's backgrounds,
the room icons and the measure button's two animations (written as GIF, below).
Drawn with the Painter of draw_images.py, which hands it in.
"""
import math
import os
import struct

ORANGE = (0xF7, 0x94, 0x1D, 255)
DEEP_ORANGE = (0xE0, 0x6A, 0x00, 255)
NAVY = (0x00, 0x23, 0x87, 255)
NIGHT = (0x02, 0x0E, 0x3A, 255)
BLUE = (0x00, 0xA2, 0xE5, 255)
WHITE = (255, 255, 255, 255)
CLEAR = (0, 0, 0, 0)


def smoothstep(edge0, edge1, x):
    t = max(0.0, min(1.0, (x - edge0) / (edge1 - edge0)))
    return t * t * (3 - 2 * t)


def gradient(canvas_class, out, name, top, bottom, glows, width=360, height=780):
    """A vertical gradient with soft light circles (x, y, radius, strength, colour)."""
    c = canvas_class(width, height, top)
    for y in range(height):
        t = y / float(height - 1)
        base = [top[i] + (bottom[i] - top[i]) * t for i in range(3)]
        row = c.pixels[y]
        for x in range(width):
            px = list(base)
            for gx, gy, r, strength, colour in glows:
                d = math.sqrt((x - gx) ** 2 + (y - gy) ** 2)
                if d < r:
                    k = strength * (1 - smoothstep(r * 0.3, r, d))
                    px = [v + (colour[i] - v) * k for i, v in enumerate(px)]
            row[x] = tuple(int(round(v)) for v in px) + (255,)
    c.save(os.path.join(out, name))


# ---- room icons, 40 x 40 ----

def sofa(p):
    p.rect(6, 16, 34, 26, WHITE, radius=3)
    p.rect(3, 20, 9, 31, WHITE, radius=2)
    p.rect(31, 20, 37, 31, WHITE, radius=2)
    p.rect(8, 24, 32, 31, WHITE, radius=2)
    p.rect(8, 31, 10, 35, WHITE)
    p.rect(30, 31, 32, 35, WHITE)


def meeting(p):
    p.rect(6, 18, 34, 22, WHITE, radius=1.5)
    p.rect(18, 22, 22, 33, WHITE)
    p.rect(12, 32, 28, 35, WHITE, radius=1.5)
    for x in (9, 20, 31):
        p.circle(x, 11, 3.2, WHITE)


def bed(p):
    p.rect(4, 12, 8, 34, WHITE, radius=1.5)
    p.rect(8, 22, 36, 30, WHITE, radius=2)
    p.rect(10, 17, 18, 22, WHITE, radius=2)
    p.rect(33, 28, 36, 34, WHITE, radius=1)


def study(p):
    p.polygon([(6, 12), (20, 15), (20, 33), (6, 30)], WHITE)
    p.polygon([(34, 12), (20, 15), (20, 33), (34, 30)], WHITE)
    p.line(20, 15, 20, 33, 1.2, ORANGE)


def corridor(p):
    p.polygon([(4, 6), (14, 14), (14, 26), (4, 34)], WHITE)
    p.polygon([(36, 6), (26, 14), (26, 26), (36, 34)], WHITE)
    p.rect(16, 16, 24, 26, WHITE, radius=1)


ROOM_ICONS = [
    ('ic_doroi_phongkhach.png', sofa),
    ('ic_doroi_phonghop.png', meeting),
    ('ic_doroi_phongngu.png', bed),
    ('ic_doroi_phonghoc.png', study),
    ('ic_doroi_hanhlang.png', corridor),
]


# ---- the measure button, 150 x 150, as animated GIF ----

def start_frame(p, phase):
    """A glowing orange disc whose halo breathes."""
    glow = 0.5 + 0.5 * math.sin(phase * 2 * math.pi)
    p.circle(75, 75, 58 + 12 * glow, (0xF7, 0x94, 0x1D, int(60 + 50 * glow)))
    p.circle(75, 75, 56, ORANGE)
    p.circle(75, 75, 44, DEEP_ORANGE)
    p.polygon([(64, 54), (64, 96), (98, 75)], WHITE)


def measuring_frame(p, phase):
    """An orange disc with a white arc running round it."""
    p.circle(75, 75, 60, (0xF7, 0x94, 0x1D, 70))
    p.circle(75, 75, 52, ORANGE)
    start = phase * 2 * math.pi

    def on_arc(x, y):
        angle = (math.atan2(y - 75, x - 75) - start) % (2 * math.pi)
        return angle < math.pi * 1.2
    p.ring(75, 75, 66, 6, WHITE, clip=on_arc)
    for i in range(3):
        r = 8 + 6 * ((phase * 3 + i) % 3)
        p.circle(75, 75, 6, WHITE) if i == 0 else p.ring(75, 75, r + 10, 3, (255, 255, 255, 200))


def quantize(pixel):
    r, g, b, a = pixel
    if a < 128:
        return None
    level = lambda v: min(4, int(round(v / 63.75)))
    return (level(r), level(g), level(b))


def lzw(indices, min_size=8):
    """GIF LZW: codes grow from 9 to 12 bits; the table starts over when it is full."""
    clear, end = 1 << min_size, (1 << min_size) + 1
    out = bytearray()
    state = {'bits': 0, 'count': 0}

    def put(code, size):
        state['bits'] |= code << state['count']
        state['count'] += size
        while state['count'] >= 8:
            out.append(state['bits'] & 0xFF)
            state['bits'] >>= 8
            state['count'] -= 8

    def fresh():
        return {(i,): i for i in range(clear)}, end + 1, min_size + 1

    table, next_code, size = fresh()
    put(clear, size)
    current = ()
    for index in indices:
        candidate = current + (index,)
        if candidate in table:
            current = candidate
            continue
        put(table[current], size)
        if next_code < 4096:
            table[candidate] = next_code
            next_code += 1
            if next_code > (1 << size) and size < 12:
                size += 1
        else:
            put(clear, size)
            table, next_code, size = fresh()
        current = (index,)
    if current:
        put(table[current], size)
    put(end, size)
    if state['count']:
        out.append(state['bits'] & 0xFF)
    blocks = bytearray()
    for i in range(0, len(out), 255):
        chunk = out[i:i + 255]
        blocks += bytes([len(chunk)]) + chunk
    return bytes(blocks) + b'\x00'


def write_gif(path, frames, width, height, delay_cs):
    """Frames are RGBA pixel grids; one shared palette of 125 colours plus transparency."""
    palette = [(r, g, b) for r in range(5) for g in range(5) for b in range(5)]
    lookup = {colour: i for i, colour in enumerate(palette)}
    transparent = len(palette)
    table = b''.join(bytes(int(round(v * 63.75)) for v in colour) for colour in palette)
    table += b'\x00\x00\x00' * (256 - len(palette))
    data = bytearray(b'GIF89a' + struct.pack('<HHBBB', width, height, 0xF7, 0, 0) + table)
    data += b'\x21\xFF\x0BNETSCAPE2.0\x03\x01\x00\x00\x00'
    for pixels in frames:
        indices = []
        for row in pixels:
            for pixel in row:
                q = quantize(pixel)
                indices.append(transparent if q is None else lookup[q])
        data += b'\x21\xF9\x04' + struct.pack('<BHBB', 0x09, delay_cs, transparent, 0)
        data += b'\x2C' + struct.pack('<HHHHB', 0, 0, width, height, 0)
        data += b'\x08' + lzw(indices)
    data += b'\x3B'
    with open(path, 'wb') as out:
        out.write(data)


def animation(painter_class, out, name, draw, frames=8, scale=2):
    grids = []
    for i in range(frames):
        p = painter_class(150, 150, scale)
        draw(p, i / float(frames))
        grids.append(p.canvas.pixels)
    write_gif(os.path.join(out, name), grids, 150 * scale, 150 * scale, 12)


def draw_all(painter_class, canvas_class, out):
    for name, draw in ROOM_ICONS:
        for scale in (1, 2, 3):
            p = painter_class(40, 40, scale)
            draw(p)
            p.save(name if scale == 1 else name.replace('.png', '@%dx.png' % scale))
    gradient(canvas_class, out, 'bg_lightning_consultant.png', NIGHT, NAVY,
             [(300, 90, 170, 0.35, ORANGE), (40, 520, 200, 0.18, BLUE)])
    gradient(canvas_class, out, 'bg_consultation_result.png', NAVY, NIGHT,
             [(180, 80, 160, 0.45, ORANGE), (330, 600, 150, 0.15, BLUE)])
    gradient(canvas_class, out, 'ic_bg_doroi.png', NIGHT, NAVY,
             [(180, 260, 230, 0.30, ORANGE), (20, 700, 160, 0.18, BLUE)])
    animation(painter_class, out, 'ic_start.gif', start_frame)
    animation(painter_class, out, 'ic_measuring.gif', measuring_frame)
    return ['ic_start.gif', 'ic_measuring.gif']

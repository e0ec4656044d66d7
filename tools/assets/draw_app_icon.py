"""Draws the app icon: a light bulb on the brand navy."""
import os
import sys

sys.path.insert(0, os.path.dirname(__file__))
from png import Canvas  # noqa: E402

NAVY = (0x00, 0x23, 0x87, 255)
BLUE = (0x00, 0xA2, 0xE5, 255)
WHITE = (255, 255, 255, 255)

out = os.path.join(os.path.dirname(__file__), '..', '..', 'assets', 'images', 'app_icon.png')
size = 256
c = Canvas(size, size, NAVY)
c.circle(128, 108, 62, BLUE)
c.circle(128, 108, 46, WHITE)
c.rect(100, 160, 156, 178, WHITE, radius=6)
c.rect(106, 184, 150, 200, WHITE, radius=6)
c.save(out)
print('wrote', os.path.normpath(out))
